'use strict';

const crypto = require('node:crypto');

const COOKIE_NAME = 'ZELVONSESSION';
const DEFAULT_IDLE_MS = 30 * 60 * 1000;

function parseCookies(header) {
  const out = {};
  if (!header) return out;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    if (name && !(name in out)) out[name] = part.slice(eq + 1).trim();
  }
  return out;
}

// No `Secure`: the stand-in is served over plain http on the loopback address,
// where a browser would drop a secure cookie.
function sessionCookie(id) {
  return `${COOKIE_NAME}=${id}; HttpOnly; SameSite=Lax; Path=/`;
}

function clearedCookie() {
  return `${COOKIE_NAME}=; HttpOnly; SameSite=Lax; Path=/; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;
}

/** Cookie sessions: one record per id, ended by sign-out, a new sign-in or idleness. */
function createSessionStore({ idleMs = DEFAULT_IDLE_MS, now = () => Date.now() } = {}) {
  const sessions = new Map();

  function sweep() {
    const t = now();
    for (const [id, s] of sessions) if (t - s.lastSeen > idleMs) sessions.delete(id);
  }

  return {
    /** The live session named by the request's cookie, touched; or null. */
    fromRequest(req) {
      const id = parseCookies(req.headers.cookie)[COOKIE_NAME];
      if (!id) return null;
      const s = sessions.get(id);
      if (!s) return null;
      if (now() - s.lastSeen > idleMs) {
        sessions.delete(id);
        return null;
      }
      s.lastSeen = now();
      return s;
    },
    create(kun) {
      sweep();
      const id = crypto.randomBytes(24).toString('base64url');
      const s = { id, kun, data: {}, lastSeen: now() };
      sessions.set(id, s);
      return s;
    },
    end(session) {
      if (session) sessions.delete(session.id);
    },
    clear() {
      sessions.clear();
    },
    get size() {
      return sessions.size;
    },
  };
}

module.exports = { COOKIE_NAME, createSessionStore, parseCookies, sessionCookie, clearedCookie };
