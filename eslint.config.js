// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of the client and what each may not import (paths as written in
// an import, relative to any depth). Tests sit beside the code but may reach
// anything they need to set up.
const anyDepth = (name) => [`../${name}`, `../../${name}`, `../../../${name}`];
const appFolders = ['boot', 'router', 'navigation', 'store', 'components', 'screens'].flatMap((f) => [
  ...anyDepth(f),
  ...anyDepth(`${f}/*`),
  ...anyDepth(`${f}/**`),
]);
const layer = (files, patterns, extra = {}) => ({
  files,
  ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
  rules: {
    'no-restricted-imports': ['error', { patterns, ...extra }],
  },
});
const storeAboveNavigation = {
  group: [
    ...anyDepth('components'),
    ...anyDepth('components/**'),
    ...anyDepth('screens/**'),
    ...anyDepth('boot/**'),
    ...anyDepth('router/**'),
  ],
  message: 'The store may use the navigation service (src/navigation/), nothing of the router.',
};
// The service groups: every folder of src/store/.
const storeGroups = fs
  .readdirSync(path.join(__dirname, 'src/store'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const plainReduxHooks = {
  paths: [
    {
      name: 'react-redux',
      importNames: ['useDispatch', 'useSelector', 'useStore'],
      message: 'Use the typed hooks of src/store/hooks.ts.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'e2e/.dist/*',
      'e2e/artifacts/*',
      'bench/.dist*/*',
    ],
  },
  {
    files: ['sandbox/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', 'scripts/**/*.js', '.ci/**'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  // Constant tables, platform adapters and the theme stand below everything else.
  layer(
    ['src/data/**', 'src/platform/**', 'src/theme/**'],
    [
      {
        group: [
          ...appFolders,
          ...anyDepth('data/**'),
          ...anyDepth('platform/**'),
          ...anyDepth('theme/**'),
        ],
        message: 'Data, platform adapters and the theme import nothing of the app.',
      },
    ],
  ),
  // The navigation service knows scenes by key only: it stands below the store and every screen.
  layer(
    ['src/navigation/**'],
    [
      {
        group: [
          ...anyDepth('boot/**'),
          ...anyDepth('router/**'),
          ...anyDepth('store/**'),
          ...anyDepth('components/**'),
          ...anyDepth('screens/**'),
        ],
        message: 'The navigation service imports nothing above it.',
      },
    ],
  ),
  // The store may call the navigation service, nothing of the router.
  layer(['src/store/**'], [storeAboveNavigation]),
  // A store group stands on the store's base files (src/store/*.ts) and its own folder alone.
  ...storeGroups.map((group) =>
    layer(
      [`src/store/${group}/**`],
      [
        storeAboveNavigation,
        {
          group: storeGroups
            .filter((other) => other !== group)
            .flatMap((other) => [
              `../${other}`,
              `../${other}/**`,
              ...anyDepth(`store/${other}/**`),
            ]),
          message:
            'A store group imports the store base files and its own folder, never a sibling group: move what both need to src/store/.',
        },
      ],
    ),
  ),
  layer(
    ['src/components/**'],
    [
      {
        group: [...anyDepth('screens/**'), ...anyDepth('boot/**')],
        message: 'Components never import screens.',
      },
      {
        group: [...anyDepth('router/**')],
        message: 'Components reach scenes through src/navigation/, never the router.',
      },
    ],
    plainReduxHooks,
  ),
  layer(
    ['src/screens/**'],
    [
      {
        group: ['**/store/baseService', '**/store/serviceHelpers'],
        message: 'Screens call creators; only the store sends requests.',
      },
      {
        group: [...anyDepth('router'), ...anyDepth('router/**'), ...anyDepth('boot/**')],
        message:
          'Screens reach scenes through src/navigation/ (the service, the keys, SceneProps), never the router or the boot.',
      },
    ],
    plainReduxHooks,
  ),
]);
