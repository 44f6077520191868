'use strict';

// Fault injection in the browser: every request path the client sends, under
// every fault the stand-in can play (403, an HTML error page, a JSON error
// without `data`, a dropped connection, no answer until the client's time-out).
// The page must raise no error and keep no spinner; a 403 lands on sign-in
// with the session-timeout text, any other fault leaves the member where they
// were with what they typed. The paths come from the tables of the services
// modules, and their roads from e2e/roads/ (one module per area), so a new
// path without a road is reported, never skipped.
//
// Cases run in parallel pages, one signed-in page per group of paths. The
// stand-in's faults are keyed by path, not by page, so no two pages may send
// a path while a fault waits on it: each group owns its paths, and the paths
// every sign-in sends are armed only while no page is signing in (`gate`).

const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const e2e = require('./lib');
const { serviceTables, servicePaths } = require('./clientTables');
const { ROADS } = require('./roads');
const { SIGN_IN_PATHS, SURVEY_PATH, gate, quiet, signInForm, until } = require('./roads/kit');

const SERVICE_PREFIX = '/zelvon-mobile-web-api/api/services/';
// The client gives up after 4 s in the test build; the stand-in lets go a little later.
const HANG_MS = 8000;

const FAULTS = ['html500', 'json500', 'drop', 'hang', '403'];

// ---------------------------------------------------------------------------
// One page of a group, with the requests it sent.

function pathOfUrl(url) {
  const { pathname } = new URL(url);
  if (pathname.startsWith(SERVICE_PREFIX)) return pathname.slice(SERVICE_PREFIX.length);
  if (pathname === `/${SURVEY_PATH}`) return SURVEY_PATH;
  return null;
}

async function openWorkerPage(name, member) {
  const opened = await e2e.openPhonePage();
  const w = { name, member, ...opened, sent: [], seenErrors: 0 };
  const entries = new Map();
  opened.page.on('request', (req) => {
    const p = pathOfUrl(req.url());
    if (!p) return;
    const entry = { path: p, ended: false };
    entries.set(req, entry);
    w.sent.push(entry);
  });
  const end = (req) => {
    const entry = entries.get(req);
    if (entry) entry.ended = true;
  };
  // An answer the client does not read to the end (a 403, an error status)
  // never finishes loading: its arrival is the end that counts.
  opened.page.on('response', (res) => end(res.request()));
  opened.page.on('requestfinished', end);
  opened.page.on('requestfailed', end);
  return w;
}

/** The first request for `p` the page sent from `from` on. */
function sentSince(w, from, p) {
  return until(() => w.sent.slice(from).find((e) => e.path === p), `a request for ${p}`);
}

/** How many requests for `p` the stand-in has received. */
const received = async (p) => (await e2e.sentTo(p)).length;

// ---------------------------------------------------------------------------
// What the member sees.

/**
 * The screen as the member sees it: its text (the drawer left out: it keeps
 * its own state while closed), any dialog, and the values of the fields.
 */
function snapshot(page) {
  return page.evaluate(() => {
    const drawer = document.querySelector('[data-testid="drawer"]');
    const display = drawer ? drawer.style.display : '';
    if (drawer) drawer.style.display = 'none';
    // Icon glyphs (the font's private-use area) come and go with a field's content.
    const text = document.body.innerText
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
    if (drawer) drawer.style.display = display;
    const seen = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const fields = [...document.querySelectorAll('input, textarea')].filter(seen).map((el) => ({
      secret: el.type === 'password',
      value: el.type === 'checkbox' ? String(el.checked) : el.value,
    }));
    return { text, fields };
  });
}

const spinnerOf = (page) => page.locator('[role="progressbar"], [data-testid="screen-loader"]');

function spinners(page) {
  return spinnerOf(page).filter({ visible: true }).count();
}

// ---------------------------------------------------------------------------
// Groups: paths whose roads share a request stay together, with one member.

const GROUP_SIZE = 4;

function groupsOf(paths) {
  const parent = new Map(paths.map((p) => [p, p]));
  const find = (p) => (parent.get(p) === p ? p : find(parent.get(p)));
  const join = (a, b) => parent.set(find(a), find(b));
  for (const p of paths) {
    for (const other of [...ROADS[p].sends, ...(ROADS[p].opens || [])]) {
      if (parent.has(other) && !SIGN_IN_PATHS.has(other)) join(p, other);
    }
  }
  const parts = new Map();
  for (const p of paths) {
    const key = find(p);
    if (!parts.has(key)) parts.set(key, []);
    parts.get(key).push(p);
  }
  // The sign-in steps each get a page of their own; the rest are packed by member.
  const groups = [];
  const byMember = new Map();
  for (const part of parts.values()) {
    const road = ROADS[part[0]];
    const members = new Set(part.map((p) => ROADS[p].member));
    assert.equal(members.size, 1, `roads sharing a request need one member: ${part.join(', ')}`);
    if (road.chain) {
      groups.push({ member: road.member, paths: part });
      continue;
    }
    if (!byMember.has(road.member)) byMember.set(road.member, []);
    const open = byMember.get(road.member);
    let group = open.find((g) => g.paths.length + part.length <= GROUP_SIZE);
    if (!group) {
      group = { member: road.member, paths: [] };
      open.push(group);
      groups.push(group);
    }
    group.paths.push(...part);
  }
  return groups;
}

// ---------------------------------------------------------------------------
// One case: a road, a path and a fault.

/** Sends `p` from here until the stand-in has received it `count` times, using up a fault. */
async function drain(p, count) {
  const url = new URL(p === SURVEY_PATH ? `/${p}` : `${SERVICE_PREFIX}${p}`, e2e.baseUrl());
  for (let tries = 0; tries < 10 && (await received(p)) < count; tries += 1) {
    await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    })
      .then((res) => res.arrayBuffer())
      .catch(() => {});
  }
}

// A browser sends a request again when a kept-alive connection closes before
// any answer, once for each such connection it holds (six to a host), then
// once on a new one: a dropped connection stays dropped for all those tries.
const TIMES = { drop: 8 };

async function arm(w, p, fault, road) {
  const from = w.sent.length;
  const count = await received(p);
  const times = TIMES[fault] ?? 1;
  await e2e.setFault(p, fault, { times, ms: fault === 'hang' ? HANG_MS : undefined });
  await road.fire(w);
  const entry = await sentSince(w, from, p);
  await until(async () => (await received(p)) > count, `the stand-in to take the ${fault}`);
  // Whatever else the tap sends must be out before another page may arm a fault.
  await quiet(w, from, fault === 'hang' ? entry : undefined);
  // Drops the browser did not use up must not meet a later request.
  if (times > 1) await drain(p, count + times);
  return { from, entry };
}

async function expectWhereItWas(page, before, kept) {
  const same = (now) => {
    if (now.text !== before.text) return false;
    if (kept === 'none') return now.fields.every((f) => f.value === '' || f.value === 'false');
    return now.fields.every((f, i) => {
      const was = before.fields[i];
      if (!was || was.secret !== f.secret) return false;
      return f.value === was.value;
    });
  };
  let now = await snapshot(page);
  const deadline = Date.now() + 10000;
  while (!same(now) && Date.now() < deadline) {
    await e2e.pause(100);
    now = await snapshot(page);
  }
  // A dialog or a screen change that comes a little later counts too.
  await e2e.pause(250);
  now = await snapshot(page);
  assert.ok(
    same(now),
    `the screen changed:\nbefore ${JSON.stringify(before)}\nafter  ${JSON.stringify(now)}`,
  );
  assert.equal(now.fields.length, before.fields.length, 'fields appeared or went');
}

async function runCase(w, p, fault) {
  const road = ROADS[p];
  await road.prepare(w);
  const before = await snapshot(w.page);
  const sendsSignIn = road.sends.some((s) => SIGN_IN_PATHS.has(s));
  const armed = road.chain
    ? await gate.exclusive(() => arm(w, p, fault, road))
    : sendsSignIn
      ? await gate.shared(() => arm(w, p, fault, road))
      : await arm(w, p, fault, road);

  // The client gives up on a hanging answer by itself.
  await until(() => armed.entry.ended, `the client to give up on ${p}`);
  await quiet(w, armed.from);
  await e2e.gone(w.page, spinnerOf(w.page)).catch(() => {
    throw new Error('a spinner stays on screen');
  });

  if (fault === '403' && !road.no403) {
    await w.page.getByText(e2e.TIMEOUT_TEXT).filter({ visible: true }).first().waitFor();
    await signInForm(w.page).waitFor();
  } else if (road.after) {
    await road.after(w);
  } else {
    await expectWhereItWas(w.page, before, road.kept);
  }
  assert.equal(await spinners(w.page), 0, 'a spinner stays on screen');

  const foreign = [...new Set(w.sent.slice(armed.from).map((e) => e.path))].filter(
    (s) => !road.sends.includes(s),
  );
  assert.deepEqual(foreign, [], 'the road sent requests its table entry does not name');
  const errors = w.errors.slice(w.seenErrors);
  w.seenErrors = w.errors.length;
  assert.deepEqual(errors, [], 'the page raised errors');
  assert.deepEqual(w.leaving, [], 'requests tried to leave the stand-in');
}

// ---------------------------------------------------------------------------

const TABLES = serviceTables();
const ALL_PATHS = servicePaths(TABLES);
const outcome = {
  paths: ALL_PATHS.filter((p) => ROADS[p]),
  unreachable: ALL_PATHS.filter((p) => !ROADS[p]),
  failed: [],
};

before(async () => {
  await e2e.setup();
  await e2e.resetSandbox();
});

after(async () => {
  await e2e.teardown();
  const { paths, unreachable, failed } = outcome;
  if (unreachable.length > 0) {
    console.log(`faults: not reachable from the built screens: ${unreachable.join(', ')}`);
  }
  const total = paths.length * FAULTS.length;
  console.log(
    failed.length === 0
      ? `faults: ${paths.length} paths × ${FAULTS.length} faults survived; ${unreachable.length} paths not reachable from the built screens`
      : `faults: ${failed.length} of ${total} path × fault cases not survived: ${failed.join('; ')}`,
  );
});

test('the road table names only paths of the services tables', () => {
  assert.ok(TABLES.length >= 10, `read ${TABLES.length} services tables`);
  assert.ok(ALL_PATHS.length > 40 && ALL_PATHS.includes(SURVEY_PATH), `read ${ALL_PATHS.length}`);
  const stale = Object.keys(ROADS).filter((p) => !ALL_PATHS.includes(p));
  assert.deepEqual(stale, [], 'roads for paths no services table names');
});

test('every reachable path survives every fault', { concurrency: true }, async (t) => {
  const groups = groupsOf(outcome.paths);
  await Promise.all(
    groups.map((group, index) =>
      t.test(`group ${index + 1} (${group.member}): ${group.paths.join(', ')}`, async (g) => {
        let w = await openWorkerPage(`group-${index + 1}`, group.member);
        try {
          for (const p of group.paths) {
            for (const fault of FAULTS) {
              const name = `${p} × ${fault} via ${ROADS[p].label}`;
              await g.test(name, async () => {
                try {
                  await runCase(w, p, fault);
                } catch (err) {
                  outcome.failed.push(`${p} × ${fault}`);
                  await e2e.keepScreenshot(w.page, `faults-${p}-${fault}`);
                  // The next case starts from a fresh page.
                  await w.close();
                  w = await openWorkerPage(w.name, w.member);
                  throw err;
                }
              });
            }
          }
        } finally {
          await w.close();
        }
      }),
    ),
  );
});
