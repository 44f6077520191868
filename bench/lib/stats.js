'use strict';

// Small figures helpers: the benchmarks report medians and worst cases, and
// every figure is printed beside its target.

function sorted(values) {
  return [...values].sort((a, b) => a - b);
}

/** The middle value; the mean of the two middle ones for an even count. NaN when empty. */
function median(values) {
  if (values.length === 0) return NaN;
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

function worst(values) {
  return values.length === 0 ? NaN : Math.max(...values);
}

function round(value, digits = 0) {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

/** 1 KB = 1024 bytes, as the bundler prints its sizes. */
function kb(bytes) {
  return bytes / 1024;
}

module.exports = { median, worst, round, kb };
