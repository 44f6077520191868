'use strict';

/** The national identity number's own check digits. */
function isValidTckn(value) {
  const s = String(value ?? '');
  if (!/^[1-9]\d{10}$/.test(s)) return false;
  const d = [...s].map(Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const d10 = (((odd * 7 - even) % 10) + 10) % 10;
  const d11 = d.slice(0, 10).reduce((a, b) => a + b, 0) % 10;
  return d[9] === d10 && d[10] === d11;
}

function containsPartOf(password, digits, part = 3) {
  const s = String(digits ?? '');
  for (let i = 0; i + part <= s.length; i += 1) {
    if (password.includes(s.slice(i, i + part))) return true;
  }
  return false;
}

/**
 * The fund's password criteria, as it tells them to the member: six digits;
 * not the birth year; no part of the member number or identity number (three
 * digits in a row); no runs of consecutive digits (up or down), no digit three
 * times in a row, no pair or triple repeated back to back.
 */
function passwordBreaks(password, { birthYear, kun, tckn } = {}) {
  const p = String(password ?? '');
  const reasons = [];
  if (!/^\d{6}$/.test(p)) reasons.push('six digits');
  if (birthYear && p.includes(String(birthYear))) reasons.push('birth year');
  if (containsPartOf(p, kun)) reasons.push('member number');
  if (containsPartOf(p, tckn)) reasons.push('identity number');
  for (let i = 0; i + 2 < p.length; i += 1) {
    const [a, b, c] = [p[i], p[i + 1], p[i + 2]].map(Number);
    if (b - a === 1 && c - b === 1) reasons.push('ascending run');
    if (a - b === 1 && b - c === 1) reasons.push('descending run');
    if (a === b && b === c) reasons.push('same digit thrice');
  }
  if (/(\d\d)\1/.test(p)) reasons.push('repeated pair');
  if (/(\d{3})\1/.test(p)) reasons.push('repeated triple');
  return [...new Set(reasons)];
}

module.exports = { isValidTckn, passwordBreaks };
