'use strict';

// Roads of the calculators: the rows of "Hesaplama Araçları".

const { menuRow } = require('./kit');

module.exports = {
  'calculationTools/getBorcVermeLimitBilgisi': menuRow('2000006', 'LENDINGLIMIT'),
  'calculationTools/getKonutKredisiLimitBilgisi': menuRow('2000006', 'HOUSINGCREDITLIMIT'),
  'calculationTools/getVoskeGelirSimulasyon': menuRow('2000006', 'VOSKEINCOMESIMULATIONFIRST'),
};
