'use strict';

/**
 * Answers requests for the web build from a folder on disk. serveStatic first makes sure a build
 * exists, then maps the URL to a path inside the root, looks for a file there and sends it. When
 * nothing is found, a path without an extension gets index.html, so that the app can handle its
 * own routes, and other paths get a 404.
 */
const fs = require('node:fs');
const path = require('node:path');

const { send, sendHtml, escapeHtml, page } = require('./http');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Resolves a URL path inside the build folder, or null when the path would
 * leave it (`..`, encoded separators, NUL bytes).
 */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  // Normalising from "/" folds leading ".." away before the root is joined: "/../../a.js" becomes
  // "/a.js" and so lands in the root. The relative check below then tests the final result.
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rel = path.relative(root, target);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return target;
}

function fileAt(target) {
  try {
    const stat = fs.statSync(target);
    if (stat.isFile()) return target;
    if (stat.isDirectory()) {
      const index = path.join(target, 'index.html');
      // A directory without an index.html makes statSync throw, which the catch turns into the
      // same null as a missing path.
      if (fs.statSync(index).isFile()) return index;
    }
  } catch {
    // not there
  }
  return null;
}

function sendFile(req, res, file) {
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const body = fs.readFileSync(file);
  // The build's index must never be cached, or a new build would load old chunks.
  const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=60';
  // HEAD reports the length of the real body but sends none of it.
  if (req.method === 'HEAD') {
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': body.length,
      'Cache-Control': cache,
    });
    res.end();
    return;
  }
  send(res, 200, body, { 'Content-Type': type, 'Cache-Control': cache });
}

/** Serves the web build; unknown paths without an extension get the app's index. */
function serveStatic(root, req, res, urlPath) {
  // Checked on each request, so a build made while the server runs is picked up without a restart.
  if (!root || !fs.existsSync(path.join(root, 'index.html'))) {
    sendHtml(
      res,
      503,
      page(
        'Web derlemesi yok',
        `<h1>Web derlemesi bulunamadı</h1><p>${escapeHtml(root || '')} içinde index.html yok. ` +
          'Önce <code>npm run build:web</code> çalıştırın.</p>',
      ),
    );
    return;
  }
  const target = resolveInside(root, urlPath);
  if (!target) {
    send(res, 404, 'Not found', { 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  const file = fileAt(target);
  if (file) {
    sendFile(req, res, file);
    return;
  }
  // A missing "/app.js" must fail as a 404, because index.html in its place would be parsed as a
  // script.
  if (path.extname(urlPath) === '') {
    sendFile(req, res, path.join(root, 'index.html'));
    return;
  }
  send(res, 404, 'Not found', { 'Content-Type': 'text/plain; charset=utf-8' });
}

module.exports = { serveStatic, resolveInside };
