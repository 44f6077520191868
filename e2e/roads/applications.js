'use strict';

// Roads of the online applications and preferences: the rows of "Online Başvurular".

const { menuRow } = require('./kit');

module.exports = {
  'onlineApplications/getOnlineAppLendingStatus': menuRow('2000006', 'ONLINEAPPLENDINGSTATUS'),
  'onlineApplications/getDurafaAppInfo': menuRow('2000006', 'ONLINEAPPDURAFAINFO'),
  'onlineApplications/eightyPercentApplicationInfo': menuRow('2000006', 'EIGHTPERCENTINFO'),
  'informationDisplay/pelvorSalaryPrefChange': menuRow('2000001', 'PELVORSALARYPREF'),
};
