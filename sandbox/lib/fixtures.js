'use strict';

const fs = require('node:fs');
const path = require('node:path');

const NAME = /^[A-Za-z0-9_-]+$/;

/**
 * Answer fixtures: `<name>.json` holds `{ "default": {...}, "<key>": {...} }`,
 * each entry a map of operation → answer data. The key is the member's KÜN,
 * or, for the look-ups made before anyone is signed in, the TCKN typed.
 */
function createFixtures(dir) {
  const cache = new Map();

  function fixture(name) {
    if (!NAME.test(String(name))) throw new Error(`bad fixture name: ${name}`);
    if (!cache.has(name)) {
      const file = path.join(dir, `${name}.json`);
      cache.set(name, JSON.parse(fs.readFileSync(file, 'utf8')));
    }
    return cache.get(name);
  }

  /** The entry's answer for `op`, else the default's; a fresh copy each time. */
  function pick(name, op, key) {
    const all = fixture(name);
    const own = key !== undefined && key !== null ? all[String(key)] : undefined;
    let value;
    if (own && Object.prototype.hasOwnProperty.call(own, op)) value = own[op];
    else if (all.default && Object.prototype.hasOwnProperty.call(all.default, op)) {
      value = all.default[op];
    }
    return value === undefined ? undefined : structuredClone(value);
  }

  /** Whether the key's own entry names `op` (an override of the computed answer). */
  function has(name, op, key) {
    const own = key !== undefined && key !== null ? fixture(name)[String(key)] : undefined;
    return Boolean(own && Object.prototype.hasOwnProperty.call(own, op));
  }

  return { fixture, pick, has };
}

module.exports = { createFixtures };
