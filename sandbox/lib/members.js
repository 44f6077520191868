'use strict';

/**
 * Loads the demo members from members.json, refuses to start from a malformed list, and indexes
 * the members by kun and by tckn. Member objects stay fixed, while whatever changes at run time
 * lives in a separate state record per kun, made on first use. Password checks and changes go
 * through that record, so dropping all the records brings back the initial passwords and locks.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// Cheap scrypt settings: these are demo passwords, but they still never sit
// in memory in clear once the list is loaded.
const SCRYPT = { N: 1024, r: 8, p: 1 };

function hashPassword(password) {
  const salt = crypto.randomBytes(16);
  // Each password gets its own salt, which is kept beside the hash because matches must repeat the
  // same derivation with it.
  return { salt, hash: crypto.scryptSync(String(password), salt, 32, SCRYPT) };
}

function matches(password, record) {
  if (typeof password !== 'string' && typeof password !== 'number') return false;
  const hash = crypto.scryptSync(String(password), record.salt, 32, SCRYPT);
  // timingSafeEqual throws on buffers of different length, so the 32-byte output size here and in
  // hashPassword must change together.
  return crypto.timingSafeEqual(hash, record.hash);
}

function check(condition, message) {
  if (!condition) throw new Error(`members.json: ${message}`);
}

function validate(list) {
  check(Array.isArray(list) && list.length > 0, 'must be a non-empty list');
  const seen = { kun: new Set(), tckn: new Set(), uyeId: new Set() };
  for (const m of list) {
    const who = m && m.kun;
    check(/^\d{7}$/.test(m.kun || ''), `${who}: kun must be seven digits`);
    check(/^\d{11}$/.test(m.tckn || ''), `${who}: tckn must be eleven digits`);
    check(/^\d{6}$/.test(m.password || ''), `${who}: password must be six digits`);
    check(m.data && typeof m.data === 'object', `${who}: data record missing`);
    check(m.data.uyeId !== undefined && m.data.uyeId !== '', `${who}: data.uyeId missing`);
    check(!('sifre' in m.data) && !('kun' in m.data), `${who}: data must not hold sifre or kun`);
    for (const key of ['kun', 'tckn']) {
      check(!seen[key].has(m[key]), `${who}: duplicate ${key}`);
      seen[key].add(m[key]);
    }
    // Compared as text, so 12 and "12" count as the same uyeId.
    const uyeId = String(m.data.uyeId);
    check(!seen.uyeId.has(uyeId), `${who}: duplicate uyeId`);
    seen.uyeId.add(uyeId);
  }
}

/**
 * The demo members and their mutable per-member state. State outlives a
 * session (a changed address is still there at the next sign-in) and goes
 * back to the fixture's start on reset.
 */
function loadMembers(fixturesDir) {
  const list = JSON.parse(fs.readFileSync(path.join(fixturesDir, 'members.json'), 'utf8'));
  validate(list);
  const members = list.map((m) => {
    // The password is split off so that it is not carried on the member objects handed out. The
    // freeze is shallow: the nested data object is not frozen.
    const { password, ...rest } = m;
    return Object.freeze({ ...rest, switches: Object.freeze({ ...(m.switches || {}) }) });
  });
  // Pairs members with list by index, so members must keep the order and length of list.
  const initialPasswords = new Map(members.map((m, i) => [m.kun, hashPassword(list[i].password)]));
  const byKun = new Map(members.map((m) => [m.kun, m]));
  const byTckn = new Map(members.map((m) => [m.tckn, m]));
  let states = new Map();

  function stateOf(memberOrKun) {
    const kun = typeof memberOrKun === 'string' ? memberOrKun : memberOrKun && memberOrKun.kun;
    const member = byKun.get(kun);
    if (!member) return null;
    // The record is created once and then shared, so callers change it in place. One held across
    // resetState is detached: the next call builds a new record.
    if (!states.has(kun)) {
      states.set(kun, {
        wrongTries: 0,
        locked: member.switches.lockedOut === true,
        password: initialPasswords.get(kun),
      });
    }
    return states.get(kun);
  }

  return {
    list: members,
    byKun: (kun) => (kun === undefined || kun === null ? null : byKun.get(String(kun)) || null),
    byTckn: (tckn) =>
      tckn === undefined || tckn === null ? null : byTckn.get(String(tckn)) || null,
    stateOf,
    passwordMatches(member, password) {
      return matches(password, stateOf(member).password);
    },
    setPassword(member, password) {
      // Replaces only the current state's hash. initialPasswords is left alone, which is what lets
      // a reset restore the first password.
      stateOf(member).password = hashPassword(password);
    },
    resetState() {
      states = new Map();
    },
  };
}

module.exports = { loadMembers, validate };
