'use strict';

// Interaction, on the local stand-in with the CPU slowed 4x: the first tap
// after start, on the welcome screen's button once the page has fetched what
// it fetches ahead, to the frame in which the sign-in form shows; after
// sign-in, the time from the tap on a side-menu item to the frame in which
// its scene's title shows, the first of each page apart from the later ones;
// then, on the address update, the province and district pickers: the time
// from the tap to the opened list, and from a keystroke in the picker's
// search to the filtered list drawn.

const fs = require('node:fs');
const path = require('node:path');

const { ROOT } = require('./lib/build');
const { launch, newPage } = require('./lib/browser');
const member = require('./lib/member');
const { median, worst, round } = require('./lib/stats');
const { start } = require('../sandbox/server');

const THROTTLE = 4;
const ROUNDS = 10;
const PICKER_ROUNDS = 8;
const TAP_TARGET_MS = 300;
const FIRST_TAP_TARGET_MS = 300;
// The page's fetching ahead counts as over once no request has been in
// flight for this long; after the limit the round's first tap is not timed.
const QUIET_MS = 500;
const QUIET_LIMIT_MS = 20000;
const FIRST_TAP_LABEL = 'first tap after start (welcome → sign-in form)';
const OPEN_TARGET_MS = 150;
const KEY_TARGET_MS = 50;
const PROVINCE_QUERY = 'ist';
const PICKED_PROVINCE = 'İSTANBUL';
const DISTRICT_QUERY = 'kar';
// How many of the first rows a drawn list must show in order.
const FIRST_ROWS = 3;

/** The picker's own search folding: case and the Turkish letters' marks do not count. */
function fold(text) {
  const marks = { ı: 'i', ş: 's', ğ: 'g', ü: 'u', ö: 'o', ç: 'c' };
  return text
    .replace(/İ/g, 'i')
    .replace(/I/g, 'ı')
    .toLowerCase()
    .replace(/[ışğüöç]/g, (c) => marks[c])
    .trim();
}

/** The province list of the client's data: `[{ il, ilce }]` in list order. */
function cityList() {
  const text = fs.readFileSync(path.join(ROOT, 'src', 'data', 'cityList.ts'), 'utf8');
  // The module is read as text, not loaded, so an entry counts only when written exactly as il,
  // then ilce, in single quotes with one space between.
  return [...text.matchAll(/il: '([^']+)', ilce: '([^']+)'/g)].map(([, il, ilce]) => ({
    il,
    ilce,
  }));
}

/**
 * A Set keeps first-seen order, so the names stay in list order, which the check of the first rows
 * relies on.
 */
const unique = (names) => [...new Set(names)];
const matching = (names, query) => names.filter((n) => fold(n).includes(fold(query)));

/** The member's registered province, as the address screen's picker shows it. */
function registeredProvince() {
  const file = path.join(ROOT, 'sandbox', 'fixtures', 'updateInformation.json');
  const fixtures = JSON.parse(fs.readFileSync(file, 'utf8'));
  // A member without an entry of their own gets the default one.
  const own = fixtures[member.MEMBER.kun] || fixtures.default;
  return own.getInformation.mobilAdresBilgisiDTO.adresIl;
}

async function control(server, p) {
  const res = await fetch(new URL(p, server.url), { method: 'POST', body: '{}' });
  if (!res.ok) throw new Error(`${p}: ${res.status}`);
}

async function freshPage(browser, server) {
  const session = await newPage(browser, {
    throttle: THROTTLE,
    origin: new URL(server.url).origin,
  });
  await session.page.goto(server.url);
  return session;
}

async function signedInPage(browser, server) {
  const session = await freshPage(browser, server);
  await member.signIn(session.page);
  return session;
}

/**
 * Signs in on a fresh page, timing the tap from the welcome screen to the
 * sign-in form once the page's requests have settled: `{ ms }`, or `{ why }`
 * when they did not and the tap was not timed.
 */
async function signInTimed(page, quiet) {
  await member.visibleText(page, member.WELCOME_BUTTON).waitFor({ state: 'visible' });
  const why = await quiet({ quietMs: QUIET_MS, timeout: QUIET_LIMIT_MS });
  if (why) {
    await member.signIn(page);
    return { why };
  }
  const ms = await member.openSignInForm(page);
  await member.submitSignIn(page);
  return { ms };
}

/** The items in the order of round `r`: each round begins with the next one. */
function roundOrder(items, r) {
  const k = r % items.length;
  return [...items.slice(k), ...items.slice(0, k)];
}

/**
 * The first menu tap after sign-in against the later ones: its median, with
 * the slowest item's median of the later taps as its bound.
 * `later`: the item's name -> its later taps.
 */
function firstMenuFigures(first, later) {
  const medians = [...later]
    .filter(([, values]) => values.length > 0)
    .map(([name, values]) => ({ name, ms: median(values) }));
  const slowest = medians.reduce((a, b) => (b.ms > a.ms ? b : a), medians[0]);
  const all = [...later.values()].flat();
  return {
    slowest,
    figures: [
      {
        label: `first menu tap after sign-in, median of ${first.length}`,
        value: round(median(first)),
        unit: 'ms',
        max: slowest ? round(slowest.ms) : undefined,
        why: slowest ? undefined : 'no later tap to compare with',
      },
      { label: `later menu taps, median of ${all.length}`, value: round(median(all)), unit: 'ms' },
    ],
  };
}

/** One picker: opens it `rounds` times and types `query` in its search each time. */
async function measurePicker(page, { closedTitle, options, query, pick }) {
  const opens = [];
  const keys = [];
  const byPrefix = new Map();
  // A locator is looked up again at each use, so it can be made here while the picker is still
  // closed.
  const search = page
    .locator('[data-testid$="-search"], [data-testid="selector-search"]')
    .filter({ visible: true })
    .first();
  for (let r = 0; r < PICKER_ROUNDS; r += 1) {
    const closed = member.visibleText(page, closedTitle);
    // The list counts as open once its first three rows match in order and no visible row lies
    // outside the options; rows not drawn yet do not hold it up.
    opens.push(
      await member.timed(
        page,
        member.TAP_EVENT,
        'waitOptions',
        [options.slice(0, FIRST_ROWS), options],
        () => closed.click(),
      ),
    );
    // Puts the focus in the search box, outside the timing, so that the key presses land there.
    await search.click();
    let typed = '';
    for (const ch of query) {
      typed += ch;
      // Expected rows follow the whole text so far: for "ist" they are worked out for "i", "is"
      // and "ist" in turn.
      const expected = matching(options, typed);
      const ms = await member.timed(
        page,
        'keydown',
        'waitOptions',
        [expected.slice(0, FIRST_ROWS), expected],
        () => page.keyboard.press(ch),
      );
      keys.push(ms);
      byPrefix.set(typed, [...(byPrefix.get(typed) || []), ms]);
    }
    // Every round but the last cancels, so the closed picker keeps its title for the next round to
    // find. Only the last may choose a value; without `pick` it cancels too.
    const last = r === PICKER_ROUNDS - 1;
    await member.visibleText(page, last && pick ? pick : 'Vazgeç').click();
    // The next round must not start while this list is still on screen.
    await search.waitFor({ state: 'hidden' });
  }
  const perKey = [...byPrefix.entries()].map(
    ([typed, values]) =>
      `"${typed}" (${matching(options, typed).length} rows) ${round(median(values))} ms`,
  );
  return { opens, keys, perKey };
}

function timingFigures(label, values, max) {
  // Only the median is held to the target; the worst is reported without one.
  return [
    {
      label: `${label}, median of ${values.length}`,
      value: round(median(values)),
      unit: 'ms',
      max,
    },
    { label: `${label}, worst`, value: round(worst(values)), unit: 'ms' },
  ];
}

function notMeasured(labels, why) {
  // A null value with its reason keeps the figure and its target in the report.
  return labels.map(([label, max]) => ({ label, value: null, unit: 'ms', max, why }));
}

const PICKER_LABELS = [
  ['province picker: tap to list', OPEN_TARGET_MS],
  ['province picker: keystroke to filtered list', KEY_TARGET_MS],
  ['district picker: tap to list', OPEN_TARGET_MS],
  ['district picker: keystroke to filtered list', KEY_TARGET_MS],
];

async function run({ dists, log = console.log }) {
  const scenes = member.registeredScenes();
  const { ready, skipped } = member.itemsFor(scenes);
  const lines = skipped.map((s) => `not measured: "${s.name}": ${s.why}`);
  const noSignIn = member.signInMissing(scenes);
  const address = ready.find((item) => item.scene === 'updateAddress');
  if (noSignIn || ready.length === 0) {
    const why = noSignIn || 'no menu item leads to a built scene';
    return {
      lines,
      figures: [
        ...notMeasured(
          [
            [FIRST_TAP_LABEL, FIRST_TAP_TARGET_MS],
            ['tap to scene', TAP_TARGET_MS],
          ],
          why,
        ),
        ...notMeasured(PICKER_LABELS, why),
      ],
    };
  }

  const server = await start({ port: 0, dist: dists.client });
  const browser = await launch();
  const figures = [];
  const problems = [];
  try {
    await control(server, '/__sandbox/reset');
    const taps = new Map(ready.map((item) => [item, []]));
    const firstTaps = [];
    const firstMenu = [];
    const later = new Map(ready.map((item) => [item.row || item.link, []]));
    // A fresh session per round keeps the navigation stack short, as a member's is.
    for (let r = 0; r < ROUNDS; r += 1) {
      const session = await freshPage(browser, server);
      let first;
      try {
        first = await signInTimed(session.page, session.quiet);
        if (first.why) lines.push(`round ${r + 1}: first tap after start not timed: ${first.why}`);
        else firstTaps.push(first.ms);
        // As before every later tap, what the last move asked the stand-in has
        // been answered: the first menu tap does not race sign-in's own requests.
        const busy = await session.quiet({ quietMs: QUIET_MS, timeout: QUIET_LIMIT_MS });
        if (busy) lines.push(`round ${r + 1}: sign-in's requests did not settle: ${busy}`);
        // Each round begins with another item, so the first menu tap is no one item's.
        for (const [k, item] of roundOrder(ready, r).entries()) {
          const ms = await member.openItem(session.page, item);
          taps.get(item).push(ms);
          if (k === 0) firstMenu.push(ms);
          else later.get(item.row || item.link).push(ms);
        }
        problems.push(...session.errors, ...session.leaving.map((u) => `left the stand-in: ${u}`));
      } finally {
        await session.context.close();
      }
      const start = first.why ? '-' : round(first.ms);
      log(
        `  round ${r + 1}/${ROUNDS}: first tap ${start} ms; menu taps ${ready.map((i) => `${round(taps.get(i)[r])}`).join(', ')} ms`,
      );
    }
    if (firstTaps.length) {
      figures.push(...timingFigures(FIRST_TAP_LABEL, firstTaps, FIRST_TAP_TARGET_MS));
    } else {
      figures.push(
        ...notMeasured(
          [[FIRST_TAP_LABEL, FIRST_TAP_TARGET_MS]],
          "the page's requests never settled before the tap",
        ),
      );
    }
    const menu = firstMenuFigures(firstMenu, later);
    if (menu.slowest) {
      lines.push(
        `later menu taps, slowest item's median: "${menu.slowest.name}" ${round(menu.slowest.ms)} ms (the first menu tap's bound)`,
      );
    }
    figures.push(...menu.figures);
    for (const item of ready) {
      figures.push(
        ...timingFigures(
          `tap on "${item.row || item.link}" to its scene`,
          taps.get(item),
          TAP_TARGET_MS,
        ),
      );
    }
    const all = [...taps.values()].flat();
    figures.push({
      label: `tap to scene, all items, worst of ${all.length}`,
      value: round(worst(all)),
      unit: 'ms',
    });

    if (!address) {
      figures.push(
        ...notMeasured(PICKER_LABELS, 'the address update (scene updateAddress) is not built'),
      );
    } else {
      const cities = cityList();
      const provinces = unique(cities.map((c) => c.il));
      const districts = unique(cities.filter((c) => c.il === PICKED_PROVINCE).map((c) => c.ilce));
      const session = await signedInPage(browser, server);
      try {
        await member.openItem(session.page, address);
        const province = await measurePicker(session.page, {
          closedTitle: registeredProvince(),
          options: provinces,
          query: PROVINCE_QUERY,
          pick: PICKED_PROVINCE,
        });
        // Picking a province leaves the district unchosen.
        const district = await measurePicker(session.page, {
          closedTitle: 'İlçe Seçiniz',
          options: districts,
          query: DISTRICT_QUERY,
        });
        problems.push(...session.errors, ...session.leaving.map((u) => `left the stand-in: ${u}`));
        lines.push(`province keystrokes, median by text typed: ${province.perKey.join(', ')}`);
        lines.push(`district keystrokes, median by text typed: ${district.perKey.join(', ')}`);
        figures.push(
          ...timingFigures(
            `province picker (${provinces.length} provinces): tap to list`,
            province.opens,
            OPEN_TARGET_MS,
          ),
          ...timingFigures(
            `province picker: keystroke to filtered list ("${PROVINCE_QUERY}")`,
            province.keys,
            KEY_TARGET_MS,
          ),
          ...timingFigures(
            `district picker (${PICKED_PROVINCE}, ${districts.length} districts): tap to list`,
            district.opens,
            OPEN_TARGET_MS,
          ),
          ...timingFigures(
            `district picker: keystroke to filtered list ("${DISTRICT_QUERY}")`,
            district.keys,
            KEY_TARGET_MS,
          ),
        );
      } finally {
        await session.context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (problems.length) throw new Error(`the page went wrong: ${unique(problems).join('; ')}`);
  return { lines, figures };
}

module.exports = { run, fold, cityList, matching, firstMenuFigures };
