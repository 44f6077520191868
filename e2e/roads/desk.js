'use strict';

// Roads of the member desk: the fixed links to the mailings, bulletins and news.

const { menuRow } = require('./kit');

module.exports = {
  'otherworks/getArsivBilgileriGetir': menuRow('2000001', 'ZELVONINFORMATIONS'),
  'overheadOperations/getBultenGetir': menuRow('2000001', 'MEMBERBULLETIN'),
  'otherworks/getNews': menuRow('2000001', 'NEWS'),
};
