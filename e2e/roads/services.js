'use strict';

// Roads of the social services: the records of "Sosyal Hizmetler", the 80 %
// loan status under "Üyelik Bilgileri", and the health platform's link.

const { menuRow } = require('./kit');

module.exports = {
  'socialServices/getEightyPercentStatus': menuRow('2000006', 'EIGHTYPERCENTSTATUS'),
  'socialServices/getLendingData': menuRow('2000006', 'LENDINGDATA'),
  'overheadOperations/getBankaKaynakliBorcVerme': menuRow('2000006', 'BANKLENDING'),
  'socialServices/getHousingData': menuRow('2000006', 'HOUSINGDATA'),
  'socialServices/determinePropertyStatus': menuRow('2000006', 'DETERMINEPROPERTY'),
  'informationDisplay/institutionHouseInfo': menuRow('2000006', 'INSTITUTIONHOUSING'),
  'socialServices/bankProfitRate': menuRow('2000006', 'BANKPROFITRATE'),
  'socialServices/familyMemberList': menuRow('2000001', 'FAMILYMEMBER'),
};
