'use strict';

const { escapeHtml, page } = require('./http');

/** The fund's document viewer: here a page that names the file asked for. */
function documentPage(query) {
  const file = query.get('file');
  if (!file) {
    return {
      status: 400,
      html: page('ZELVON Belge', '<h1>Belge</h1><p class="error">Dosya adı verilmedi.</p>'),
    };
  }
  return {
    status: 200,
    html: page(
      'ZELVON Belge',
      `<h1>Belge</h1><p>Dosya: <strong id="file-name">${escapeHtml(file)}</strong></p>` +
        '<p>Yerel deneme sunucusu belgenin kendisini değil, yalnızca adını gösterir.</p>',
    ),
  };
}

module.exports = { documentPage };
