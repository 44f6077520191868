'use strict';

/**
 * Checks the demo data itself, straight from the JSON fixtures and without a server. The member
 * list is read once and shared by the tests, which work on copies when they need a broken entry.
 * Beyond the form of each entry, the tests check coverage: each menu layout and each pair of
 * message flags must have a member.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { describe, test } = require('node:test');

const { validate } = require('../lib/members');
const { isValidTckn } = require('../lib/password');

const fixtures = path.join(__dirname, '..', 'fixtures');
const read = (name) => JSON.parse(fs.readFileSync(path.join(fixtures, `${name}.json`), 'utf8'));
const members = read('members');

// The side menu's rule: the first true flag, in this order, picks the layout.
const TYPE_ORDER = [
  'pelvorUyesiMi',
  'pelvorUyesiMiAylikMaasli',
  'aktifMi',
  'pasifPelvorUyesiMi',
  'sadeceVoskeUyesiMi',
  'emekliMi',
];
/**
 * A member with both aktifMi and emekliMi counts as 'aktifMi', which comes first; one with no true
 * flag is 'none'.
 */
const typeOf = (m) => TYPE_ORDER.find((flag) => m.data[flag] === true) || 'none';
const byKun = (kun) => members.find((m) => m.kun === kun);

describe('demo members', () => {
  test('the list is well formed: numbers, passwords, ids, valid identity numbers', () => {
    // Needs no assertion around it, since it throws on a malformed list.
    validate(members);
    for (const m of members) {
      assert.ok(isValidTckn(m.tckn), `${m.kun}: identity number check digits`);
      assert.ok(m.note && m.data.ad && m.data.soyad, `${m.kun}: name and note`);
      for (const flag of [
        ...TYPE_ORDER,
        'birinciMesajGoruntulensinMi',
        'ikinciMesajGoruntulensinMi',
      ]) {
        // The type must be exact because typeOf compares with true: the text "true" would silently
        // count as not set.
        assert.equal(typeof m.data[flag], 'boolean', `${m.kun}: ${flag}`);
      }
      for (const n of ['birinci', 'ikinci']) {
        // The text is required only when its flag is on; the keys are built from the prefix, as in
        // birinciMesaj.
        if (m.data[`${n}MesajGoruntulensinMi`])
          assert.ok(m.data[`${n}Mesaj`], `${m.kun}: ${n} text`);
      }
    }
  });

  test('validation refuses duplicates and malformed entries', () => {
    const good = members[0];
    assert.throws(() => validate([good, good]), /duplicate kun/);
    assert.throws(() => validate([{ ...good, password: '12345' }]), /six digits/);
    // Both levels are copied, so the shared first member stays unchanged.
    assert.throws(() => validate([{ ...good, data: { ...good.data, sifre: 'x' } }]), /sifre/);
  });

  test('every rule of the side menu has a member, and so has "no flag"', () => {
    const types = new Set(members.map(typeOf));
    // A type counts only through a member for whom it is the first true flag; a lower flag behind
    // a higher one does not cover it.
    for (const t of [...TYPE_ORDER, 'none']) assert.ok(types.has(t), t);
  });

  test('the default member reaches notice, both messages and the survey', () => {
    const m = byKun('1234567');
    assert.equal(m.password, '123456');
    assert.equal(m.data.birinciMesajGoruntulensinMi, true);
    assert.equal(m.data.ikinciMesajGoruntulensinMi, true);
    assert.equal(read('otherworks')['1234567'].kvkkController.kvkkGoruntulenmisMi, false);
    assert.ok(read('survey')['1234567'].getsurveyjson.sorular.length > 0);
  });

  test('all four combinations of the message flags occur', () => {
    // The pairs are joined into text because a Set compares arrays by identity and would never
    // find an equal pair.
    const combos = new Set(
      members.map(
        (m) => `${m.data.birinciMesajGoruntulensinMi}/${m.data.ikinciMesajGoruntulensinMi}`,
      ),
    );
    for (const c of ['true/true', 'true/false', 'false/true', 'false/false'])
      assert.ok(combos.has(c), c);
  });

  test('fixture entries belong to members, or are identity numbers of the look-ups', () => {
    const kuns = new Set(members.map((m) => m.kun));
    for (const name of ['login', 'loginOperations', 'otherworks', 'updateInformation', 'survey']) {
      for (const key of Object.keys(read(name))) {
        if (key === 'default') continue;
        // Keys that are no member number must have eleven digits, the length of an identity
        // number.
        assert.ok(kuns.has(key) || /^\d{11}$/.test(key), `${name}.json: ${key}`);
      }
    }
  });
});
