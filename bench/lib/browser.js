'use strict';

// Headless chromium for the benchmarks: a fresh profile per launch, a fresh
// phone-sized context per measured page, the CPU slowed through the DevTools
// protocol, and a small in-page probe that stamps the frame in which a text
// (or a field with a given placeholder, or a picker's rows) first shows.
// Stamps are taken in the page on performance.now(), whose zero is the
// navigation start, so the driver's own round trips never count.

const { findChromium } = require('../../e2e/lib');

const VIEWPORT = { width: 390, height: 844 };
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
  // Only loopback addresses are dialled: any host name fails to resolve.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

async function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: set CHROMIUM_PATH or install chromium');
  const { chromium } = require('playwright-core');
  // launch() gives every browser a new, empty profile folder.
  const args = [...CHROMIUM_ARGS];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath, headless: true, args });
}

/** Runs in the page before any of its scripts. */
function probe() {
  const norm = (s) => s.replace(/\s+/g, ' ').trim();
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const textElements = (text) => {
    const found = [];
    if (!document.body) return found;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.parentElement && norm(n.data) === text) found.push(n.parentElement);
    }
    return found;
  };
  const placeholderElements = (text) =>
    document.body
      ? [...document.body.querySelectorAll('[placeholder]')].filter(
          (el) => el.getAttribute('placeholder') === text,
        )
      : [];
  const optionLabels = () =>
    [...document.querySelectorAll('[data-testid^="option-"]')]
      .filter(shown)
      .map((el) => norm(el.textContent || ''));

  const watchers = new Set();
  let dirty = true;
  new MutationObserver(() => {
    dirty = true;
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  let frame = 0;
  const tick = () => {
    frame += 1;
    // A change of layout without a change of the page shows up within ten frames.
    if (watchers.size && (dirty || frame % 10 === 0)) {
      dirty = false;
      const now = performance.now();
      for (const w of [...watchers]) {
        if (w.check()) {
          watchers.delete(w);
          w.resolve(now);
        }
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  const watch = (check) => new Promise((resolve) => watchers.add({ check, resolve }));
  const inputs = new Map();
  let lastInput = 0;

  window.__bench = {
    /**
     * Resolves with the stamp of the first frame in which an element showing
     * exactly `text` is visible, outside `exclude`, and not one that existed
     * when the watch began.
     */
    waitText(text, { exclude } = {}) {
      const old = new Set(textElements(text));
      return watch(() =>
        textElements(text).some(
          (el) => !old.has(el) && !(exclude && el.closest(exclude)) && shown(el),
        ),
      );
    },
    /** As waitText, for a field whose placeholder is exactly `text`. */
    waitPlaceholder(text) {
      const old = new Set(placeholderElements(text));
      return watch(() => placeholderElements(text).some((el) => !old.has(el) && shown(el)));
    },
    /** Resolves once the visible option rows begin with `first` and show nothing outside `allowed`. */
    waitOptions(first, allowed) {
      const ok = new Set(allowed);
      return watch(() => {
        const labels = optionLabels();
        if (labels.length === 0) return false;
        const n = Math.min(first.length, labels.length);
        for (let i = 0; i < n; i += 1) if (labels[i] !== first[i]) return false;
        return labels.every((l) => ok.has(l));
      });
    },
    /** Remembers the stamp of the next `type` event (pointerup, keydown). */
    armInput(type) {
      lastInput += 1;
      const id = lastInput;
      const onEvent = (e) => {
        inputs.set(id, e.timeStamp);
        window.removeEventListener(type, onEvent, true);
      };
      window.addEventListener(type, onEvent, true);
      return id;
    },
    inputAt(id) {
      return inputs.has(id) ? inputs.get(id) : null;
    },
  };
}

/**
 * Resolves with null once no request has been in flight for `quietMs`
 * (`requests`: those in flight and the time of the last start or end), or
 * with the reason after `timeout` ms.
 */
function networkQuiet(requests, { quietMs = 500, timeout = 20000, poll = 25 } = {}) {
  const began = Date.now();
  return new Promise((resolve) => {
    const check = () => {
      const now = Date.now();
      if (requests.inFlight.size === 0 && now - requests.lastChange >= quietMs) {
        resolve(null);
      } else if (now - began >= timeout) {
        const open = [...requests.inFlight].map((r) => r.url());
        resolve(
          open.length
            ? `${open.length} request(s) still in flight after ${timeout / 1000} s: ${open.join(', ')}`
            : `requests kept coming for ${timeout / 1000} s, never ${quietMs} ms apart`,
        );
      } else {
        setTimeout(check, poll);
      }
    };
    check();
  });
}

/**
 * A fresh context and page; with `throttle` the CPU runs that many times
 * slower from before the first navigation. Records every request that leaves
 * `origin`, so a benchmark can fail on one, and the requests in flight, so it
 * can wait for the page's fetching to be over (`quiet()`).
 */
async function newPage(browser, { throttle = 1, origin } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  context.setDefaultTimeout(20000);
  await context.addInitScript(probe);
  const page = await context.newPage();
  const leaving = [];
  const errors = [];
  const requests = { inFlight: new Set(), lastChange: Date.now() };
  const settled = (req) => {
    requests.inFlight.delete(req);
    requests.lastChange = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  page.on('request', (req) => {
    requests.inFlight.add(req);
    requests.lastChange = Date.now();
    const url = new URL(req.url());
    if (origin && url.origin !== origin && url.protocol !== 'data:' && url.protocol !== 'blob:') {
      leaving.push(req.url());
    }
  });
  page.on('pageerror', (err) => errors.push(String(err && err.message ? err.message : err)));
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const quiet = (options) => networkQuiet(requests, options);
  return { context, page, cdp, leaving, errors, quiet };
}

/** JS heap in use after a full collection, in bytes. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 2; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

module.exports = { VIEWPORT, launch, newPage, heapAfterGc };
