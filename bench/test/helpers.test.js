'use strict';

// The figures' arithmetic and the source-map attribution: a wrong byte count
// or a wrong median would make every benchmark report a false figure.

const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');
const { test } = require('node:test');

const { decodeVlq, decodeMappings, groupOf, attribute, UNMAPPED } = require('../lib/sourceMap');
const { median, worst } = require('../lib/stats');
const { scriptSources } = require('../bundle');
const { fold, matching, firstMenuFigures } = require('../interaction');

// The lists are unsorted on purpose: both figures must hold whatever order the samples came in. An
// even count takes the mean of the two middle values, so 1, 2, 3, 4 gives 2.5.
test('median and worst', () => {
  for (const [values, mid, max] of [
    [[5], 5, 5],
    [[3, 1, 2], 2, 3],
    [[4, 1, 3, 2], 2.5, 4],
  ]) {
    assert.equal(median(values), mid);
    assert.equal(worst(values), max);
  }
  // No samples give NaN instead of an error, so a caller has to allow for it.
  assert.ok(Number.isNaN(median([])));
});

// A character holds five bits of value and a continuation bit, and the number's lowest bit is its
// sign. In "gB", g is 32 (continue, value 0) and B adds 1 * 32; 32 without the sign bit is 16.
// "hB" makes 33, whose set sign bit gives -16.
test('VLQ segments decode, signs and multi-digit numbers too', () => {
  for (const [text, numbers] of [
    ['AAAA', [0, 0, 0, 0]],
    ['AACA', [0, 0, 1, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['2H', [123]],
  ]) {
    assert.deepEqual(decodeVlq(text), numbers, text);
  }
  // "g" alone promises another digit that never comes.
  assert.throws(() => decodeVlq('g'), /ends inside/);
  assert.throws(() => decodeVlq('A*'), /bad source-map character/);
});

test('source indexes carry across lines; columns restart on each line', () => {
  // "ECAA" moves to column 2 and source 1. After the semicolon the column starts from 0 again but
  // the source stays 1, until "CDAA" steps it back to 0. The lone "C" names no source, which is
  // given as -1.
  const lines = decodeMappings('AAAA,ECAA;AAAA,CDAA;;C');
  assert.deepEqual(lines, [
    [
      { column: 0, source: 0 },
      { column: 2, source: 1 },
    ],
    [
      { column: 0, source: 1 },
      { column: 1, source: 0 },
    ],
    [],
    [{ column: 1, source: -1 }],
  ]);
});

test('sources group by package or project file', () => {
  const root = '/work/app';
  for (const [source, group] of [
    ['/node_modules/react-dom/cjs/react-dom.js', { name: 'react-dom', file: false }],
    [
      '/node_modules/@react-navigation/core/lib/x.js',
      { name: '@react-navigation/core', file: false },
    ],
    ['/node_modules/expo/node_modules/@expo/cli/build/r.js', { name: '@expo/cli', file: false }],
    ['/src/data/cityList.ts', { name: 'src/data/cityList.ts', file: true }],
    ['/work/app/src/boot/App.tsx', { name: 'src/boot/App.tsx', file: true }],
    ['../../index.ts', { name: 'index.ts', file: true }],
  ]) {
    assert.deepEqual(groupOf(source, root), group, source);
  }
});

test('every byte of the code is counted once, for the source of its segment', () => {
  // Line 1: "ab" -> a.js, "cdé" -> node_modules/pkg; line 2: "x" unmapped, "yz" -> a.js.
  const code = 'abcdé\nxyz';
  const map = {
    sources: ['/src/a.js', '/node_modules/pkg/index.js'],
    mappings: 'AAAA,ECAA;CDAA',
  };
  const groups = attribute(code, map, '/root');
  const bytes = Object.fromEntries(groups.map((g) => [g.name, g.bytes]));
  // a.js gets "ab" and "yz", 4 bytes; "cdé" is 4 as well, since é takes two bytes in UTF-8.
  assert.deepEqual(bytes, { 'src/a.js': 4, pkg: 4, [UNMAPPED]: 1 });
  const total = groups.reduce((sum, g) => sum + g.bytes, 0);
  assert.equal(total, Buffer.byteLength(code.replace('\n', '')));
});

test('picker search folding matches the Turkish letters both ways', () => {
  // Plain toLowerCase turns İ into an i with a separate combining dot, and "ist" would then miss
  // İSTANBUL.
  const names = ['İSTANBUL', 'ESKİŞEHİR', 'IĞDIR', 'ADANA', 'KIRŞEHİR'];
  assert.deepEqual(matching(names, 'ist'), ['İSTANBUL']);
  assert.deepEqual(matching(names, 'sehir'), ['ESKİŞEHİR', 'KIRŞEHİR']);
  assert.deepEqual(matching(names, 'igd'), ['IĞDIR']);
  assert.equal(fold('  Çığ '), 'cig');
});

test("the start-up chunk is what the page's script elements load, in order", () => {
  // Inline scripts and preload links must stay out, while quoting, letter case and attribute order
  // must not matter.
  const html = [
    '<script>window.x = 1</script>',
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>',
    "<SCRIPT defer src='/_expo/static/js/web/__common-2.js'></SCRIPT>",
    '<script type="module" src=/_expo/static/js/web/index-3.js></script>',
    '<link rel="preload" href="/_expo/static/js/web/accountScreens-4.js">',
  ].join('\n');
  assert.deepEqual(scriptSources(html), [
    '/_expo/static/js/web/__expo-metro-runtime-1.js',
    '/_expo/static/js/web/__common-2.js',
    '/_expo/static/js/web/index-3.js',
  ]);
});

test("the first menu tap's bound is the slowest item's median of the later taps", () => {
  const later = new Map([
    // Median 50 although its worst is the worst of all.
    ['A', [40, 50, 900]],
    ['B', [70, 80, 90]],
    ['C', [60]],
  ]);
  const { figures, slowest } = firstMenuFigures([100, 60, 75], later);
  assert.equal(slowest.name, 'B');
  const [first, rest] = figures;
  assert.equal(first.value, 75);
  assert.equal(first.max, 80);
  // The later taps are pooled: the middle of all seven is 70, whereas a median of the items'
  // medians (50, 80, 60) would be 60.
  assert.equal(rest.value, 70);
  assert.equal(rest.max, undefined);
  const alone = firstMenuFigures([100], new Map([['A', []]])).figures[0];
  assert.equal(alone.max, undefined);
  assert.match(alone.why, /no later tap/);
});
