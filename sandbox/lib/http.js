'use strict';

/**
 * Turns request bodies into values and values into responses. readBody gathers the bytes as UTF-8
 * text, and parseJsonBody or parseFormBody then reads that text. On the way out sendJson and
 * sendHtml only choose default headers, and send does the writing. Refusals travel as HttpError,
 * whose status is the HTTP code for whoever catches it.
 */
const { Buffer } = require('node:buffer');
// Small helpers over node:http shared by the server and its pages.

const MAX_BODY_BYTES = 8 * 1024 * 1024; // a written request may carry a photo as base64

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Reads the whole request body as text, refusing bodies above the limit. */
function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk) => {
      // After the limit is passed, later chunks are still received but dropped, so memory stays
      // bounded by the limit and the promise is settled just once.
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, 'request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // Decoding waits for the joined buffer because a multi-byte character may be split between
      // two chunks.
      if (!failed) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', (err) => {
      if (!failed) {
        failed = true;
        reject(err);
      }
    });
  });
}

/** An empty body stands for "no body" (the sign-out request sends none). */
function parseJsonBody(text) {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'body is not JSON');
  }
}

function parseFormBody(text) {
  const out = {};
  // A repeated field keeps its last value: "a=1&a=2" gives { a: "2" }.
  for (const [key, value] of new URLSearchParams(text)) out[key] = value;
  return out;
}

function send(res, status, body, headers = {}) {
  // An answer already begun, or a connection already gone, makes this a silent no-op, since
  // writing headers twice would throw.
  if (res.headersSent || res.destroyed) return;
  const buf = Buffer.isBuffer(body) ? body : Buffer.from(String(body ?? ''), 'utf8');
  // The length is counted in bytes, not characters: "ı" is one character but two bytes. Caller
  // headers are spread last and win.
  res.writeHead(status, { 'Content-Length': buf.length, ...headers });
  res.end(buf);
}

function sendJson(res, status, value, headers = {}) {
  send(res, status, JSON.stringify(value), {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
}

function sendHtml(res, status, html, headers = {}) {
  send(res, status, html, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
}

const HTML_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(value) {
  return String(value ?? '').replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** A plain page in the look of the fund's own servlet pages. */
function page(title, bodyHtml) {
  // The title is escaped here, but bodyHtml goes in as it is, so callers must escape the values
  // they put in it.
  return `<!DOCTYPE html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; color: #1d1d1d; background: #f4f4f4; }
h1 { font-size: 18px; color: #c8102e; }
fieldset { border: 1px solid #ddd; border-radius: 6px; margin: 0 0 12px; background: #fff; }
legend { font-weight: bold; padding: 0 4px; }
label { display: block; padding: 6px 0; }
textarea { width: 100%; box-sizing: border-box; min-height: 60px; }
button { background: #c8102e; color: #fff; border: 0; border-radius: 4px; padding: 10px 18px; font-size: 15px; }
.error { color: #c8102e; font-weight: bold; }
</style>
</head>
<body>
${bodyHtml}
</body>
</html>
`;
}

/**
 * Keeps count of a server's open connections; the function it returns stops
 * the server at once, cutting every connection still open (a hanging answer
 * included), and resolves when it has stopped.
 */
function closerOf(server) {
  const sockets = new Set();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  return () =>
    new Promise((done) => {
      server.close(() => done());
      for (const s of sockets) s.destroy();
    });
}

module.exports = {
  HttpError,
  closerOf,
  MAX_BODY_BYTES,
  readBody,
  parseJsonBody,
  parseFormBody,
  send,
  sendJson,
  sendHtml,
  escapeHtml,
  page,
};
