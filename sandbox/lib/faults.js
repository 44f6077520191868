'use strict';

const KINDS = new Set(['403', 'html500', 'json500', 'nodata', 'drop', 'hang', 'slow']);
const DEFAULT_SLOW_MS = 3000;
const MAX_MS = 10 * 60 * 1000;

/** Checks a fault request; returns the stored form or throws with the reason. */
function normalizeFault(input) {
  if (!input || typeof input !== 'object') throw new Error('body must be an object');
  const { path, fault } = input;
  if (typeof path !== 'string' || path === '') throw new Error('path is required');
  if (!KINDS.has(String(fault))) throw new Error(`fault must be one of ${[...KINDS].join(', ')}`);
  const out = { path, fault: String(fault) };
  if (input.times !== undefined && input.times !== null) {
    if (!Number.isInteger(input.times) || input.times < 1) throw new Error('times must be >= 1');
    out.times = input.times;
  }
  if (input.ms !== undefined && input.ms !== null) {
    if (!Number.isFinite(input.ms) || input.ms < 0 || input.ms > MAX_MS) {
      throw new Error(`ms must be between 0 and ${MAX_MS}`);
    }
    out.ms = input.ms;
  }
  if (out.fault === 'slow' && out.ms === undefined) out.ms = DEFAULT_SLOW_MS;
  return out;
}

/**
 * Faults switched on by tests. The newest matching fault wins; one with
 * `times` is used up after that many requests.
 */
function createFaults() {
  let faults = [];
  return {
    add(input) {
      const f = normalizeFault(input);
      faults.push(f);
      return f;
    },
    /**
     * Takes the fault for this request path, counting it down. With
     * `named`, only a fault set for this very path counts, not "*".
     */
    take(path, { named = false } = {}) {
      for (let i = faults.length - 1; i >= 0; i -= 1) {
        const f = faults[i];
        if (f.path !== path && (named || f.path !== '*')) continue;
        if (f.times !== undefined) {
          f.times -= 1;
          if (f.times <= 0) faults.splice(i, 1);
        }
        return { ...f };
      }
      return null;
    },
    list: () => faults.map((f) => ({ ...f })),
    clear() {
      faults = [];
    },
  };
}

module.exports = { createFaults, normalizeFault, MAX_MS };
