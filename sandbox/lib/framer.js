'use strict';

// A page that draws the client inside an iframe, as another site could. The
// stand-in serves it on its own origin (`/__sandbox/frame`) and, asked to, on
// a second port of its own: a different origin, for the client's check that
// it is not shown under someone else's page.

const http = require('node:http');

const { closerOf, escapeHtml, page, sendHtml } = require('./http');

function framePage(target) {
  return page(
    'Çerçeveli sayfa',
    `<h1>Başka bir sayfa</h1>
<iframe id="framed-client" title="Zelvon" src="${escapeHtml(target)}"
  style="width: 390px; height: 720px; border: 1px solid #999; background: #fff"></iframe>`,
  );
}

/** Serves the frame page around `target` on 127.0.0.1 at `port` (0: any free one). */
function startFramer(target, port = 0) {
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' || new URL(req.url, 'http://framer.invalid').pathname !== '/') {
      sendHtml(res, 404, page('404 Not Found', '<h1>404</h1>'));
      return;
    }
    sendHtml(res, 200, framePage(target));
  });
  const close = closerOf(server);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const url = `http://127.0.0.1:${server.address().port}/`;
      resolve({ url, close });
    });
  });
}

module.exports = { framePage, startFramer };
