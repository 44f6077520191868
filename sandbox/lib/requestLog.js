'use strict';

const MAX_ENTRIES = 2000;
const SECRET_KEYS = new Set(['password', 'passOld', 'sifre']);

/**
 * Passwords never reach the log in clear: each is replaced by a mask of its
 * length, so tests can still see that the field was sent and how long it was.
 */
function mask(value) {
  if (Array.isArray(value)) return value.map(mask);
  if (!value || typeof value !== 'object') return value;
  const out = {};
  for (const [key, v] of Object.entries(value)) {
    if (SECRET_KEYS.has(key) && v !== null && v !== undefined && typeof v !== 'object') {
      out[key] = '*'.repeat(String(v).length);
    } else {
      out[key] = mask(v);
    }
  }
  return out;
}

function createRequestLog(limit = MAX_ENTRIES) {
  let entries = [];
  return {
    add(path, body) {
      entries.push({ path, body: mask(body), at: new Date().toISOString() });
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
    },
    list: () => entries.slice(),
    clear() {
      entries = [];
    },
  };
}

module.exports = { createRequestLog, mask };
