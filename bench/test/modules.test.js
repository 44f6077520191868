'use strict';

// The start-up module check: a module wrongly matched would let a heavy part
// into start-up unseen, a module wrongly named or sized would send the reader
// after the wrong file, and a wrong chain after the wrong import.

const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');
const { test } = require('node:test');

const { modulesOf, matchesPattern } = require('../lib/modules');
const { startupCheck } = require('../bundle');

test('list patterns: a prefix, or a glob of the whole path', () => {
  for (const [path, pattern, matches] of [
    ['react-dom/cjs/react-dom-client.production.js', 'react-dom/', true],
    ['react-dom/index.js', 'react/', false],
    ['react-redux/dist/react-redux.mjs', 'react/', false],
    ['src/boot/App.tsx', 'src/boot/App.tsx', true],
    ['src/store/login/loginReducer.ts', 'src/store/*/*Reducer.ts', true],
    ['src/store/login/loginActions.ts', 'src/store/*/*Reducer.ts', false],
    ['src/store/a/b/loginReducer.ts', 'src/store/*/*Reducer.ts', false],
    ['src/store/a/b/loginReducer.ts', 'src/store/**/*Reducer.ts', true],
    [
      'react-native-web/dist/exports/View/index.js',
      'react-native-web/dist/exports/*/index.js',
      true,
    ],
    // A glob's dot is a dot, not any character.
    ['src/theme/indexXts', 'src/theme/*.ts', false],
  ]) {
    assert.equal(matchesPattern(path, pattern), matches, `${path} ~ ${pattern}`);
  }
});

// One module per line, each line one segment of its own source (column 0,
// source +1), so every mapped byte of a line counts for that line's source.
// The start-up file: a prelude line (no module); the entry 0, which imports
// the app (1) and loads the screen (5) on demand; the app imports react (2)
// and a file of types only (3, no mapping); react-dom (4) under react, which
// the screen imports too; the list (6), which only the screen imports but
// which the bundler put into start-up; the loader of chunks (7).
const START_UP = [
  'var __p=1;',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths)},0,{"0":1,"1":5,"2":7,"paths":{"5":"/s.js"}});',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);"ü"},1,[2,3]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0])},2,[4]);',
  '__d(function(g,r,i,a,m,e,d){},3,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=1},4,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=2},6,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=3},7,[]);',
  '__r(0);',
].join('\n');
const START_UP_MAP = {
  sources: [
    '__prelude__',
    '/index.ts',
    '/src/App.tsx',
    '/node_modules/react/index.js',
    '/src/types.ts',
    '/node_modules/react-dom/index.js',
    '/node_modules/react-native-web/dist/exports/FlatList/index.js',
    '/node_modules/expo/src/async-require/asyncRequireModule.ts',
  ],
  mappings: 'AAAA;ACAA;ACAA;ACAA;;AEAA;ACAA;ACAA;',
};
const CHUNK = '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},5,[6,4]);';
const CHUNK_MAP = { sources: ['/src/Screen.tsx'], mappings: 'AAAA' };

test('modules are named and sized from the map, and the prelude is none', () => {
  const { modules, roots } = modulesOf(START_UP, START_UP_MAP, '/app');
  assert.deepEqual(roots, [0]);
  assert.deepEqual(
    modules.map((m) => [m.id, m.path]),
    [
      [0, 'index.ts'],
      [1, 'src/App.tsx'],
      [2, 'react/index.js'],
      [3, 'src/types.ts'],
      [4, 'react-dom/index.js'],
      [6, 'react-native-web/dist/exports/FlatList/index.js'],
      [7, 'expo/src/async-require/asyncRequireModule.ts'],
    ],
  );
  const app = START_UP.split('\n')[2];
  // The call, not the statement's semicolon; "ü" is two bytes.
  assert.equal(modules[1].bytes, Buffer.byteLength(app) - 1);
  assert.equal(modules[3].bytes, 0);
  assert.deepEqual(modules[0].deps, [
    { id: 1, async: false },
    { id: 5, async: true },
    { id: 7, async: false },
  ]);
  assert.deepEqual(modules[1].deps, [
    { id: 2, async: false },
    { id: 3, async: false },
  ]);
});

test('each start-up module off the list fails the check, with the imports that bring it in', () => {
  const start = modulesOf(START_UP, START_UP_MAP, '/app');
  const chunk = modulesOf(CHUNK, CHUNK_MAP, '/app');
  const build = {
    all: [...start.modules, ...chunk.modules],
    startup: start.modules,
    roots: start.roots,
  };
  const listed = ['index.ts', 'src/App.tsx', 'react/', 'expo/src/async-require/'];
  const { figure, lines } = startupCheck(build, listed);
  assert.equal(figure.value, 3);
  assert.equal(figure.max, 0);
  const size = (line) => `${Math.round((Buffer.byteLength(line) - 1) / 102.4) / 10} KB`;
  const lists = START_UP.split('\n');
  assert.deepEqual(lines, [
    `not drawn by the welcome screen: react-dom/index.js ${size(lists[5])}`,
    // Plain imports win over a shorter road through a chunk loaded on demand.
    '  index.ts -> src/App.tsx -> react/index.js -> react-dom/index.js',
    `not drawn by the welcome screen: react-native-web/dist/exports/FlatList/index.js ${size(lists[6])}`,
    '  index.ts -> import() src/Screen.tsx -> react-native-web/dist/exports/FlatList/index.js',
    'not drawn by the welcome screen: src/types.ts 0 KB',
    '  index.ts -> src/App.tsx -> src/types.ts',
  ]);
  assert.equal(
    startupCheck(build, [...listed, 'react-dom/', 'src/*.ts', 'react-native-web/']).figure.value,
    0,
  );
});
