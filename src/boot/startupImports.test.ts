import fs from 'node:fs';
import path from 'node:path';

// What the start-up chunk holds is what the entry reaches through static
// imports; everything behind an `import()` comes later. The welcome screen is
// what start-up draws, so the walk from the entry may reach nothing that only
// other screens need. `npm run bench` checks the built chunk module by module;
// this walk keeps the sources honest in every test run.

const ROOT = path.join(__dirname, '..', '..');
// The browser build picks a module's .web variant, as the bundler does.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts'];

type Reached = { files: Map<string, string>; packages: Map<string, string>; natives: Set<string> };

/** Static imports and re-exports of a module, type-only ones left out; `import()` is not one. */
function staticImports(code: string): { from: string; names: string[] }[] {
  const found: { from: string; names: string[] }[] = [];
  const statement = /^\s*(?:import|export)\s+(?!type\b)([\w\s{},*$]*?)\s*from\s*['"]([^'"]+)['"]/gm;
  for (const [, clause, from] of code.matchAll(statement)) {
    const braces = /\{([^}]*)\}/.exec(clause);
    const names = braces
      ? braces[1]
          .split(',')
          .map((n) => n.trim())
          .filter((n) => n && !n.startsWith('type '))
          .map((n) => n.split(/\s+as\s+/)[0])
      : [];
    found.push({ from, names });
  }
  for (const [, from] of code.matchAll(/^\s*import\s*['"]([^'"]+)['"]/gm))
    found.push({ from, names: [] });
  return found;
}

function resolve(fromFile: string, specifier: string): string {
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const ext of ['', ...EXTENSIONS]) {
    const candidate = base + ext;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`${path.relative(ROOT, fromFile)}: cannot resolve ${specifier}`);
}

/** Every project file, package and react-native export the entry reaches, each with who brings it. */
function walk(entry: string): Reached {
  const reached: Reached = {
    files: new Map([[entry, '(entry)']]),
    packages: new Map(),
    natives: new Set(),
  };
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (!/\.tsx?$/.test(file)) continue;
    const here = path.relative(ROOT, file);
    for (const { from, names } of staticImports(fs.readFileSync(file, 'utf8'))) {
      if (from.startsWith('.')) {
        const target = resolve(file, from);
        if (!reached.files.has(target)) {
          reached.files.set(target, here);
          queue.push(target);
        }
      } else {
        if (!reached.packages.has(from)) reached.packages.set(from, here);
        if (from === 'react-native') names.forEach((n) => reached.natives.add(n));
      }
    }
  }
  return reached;
}

const reached = walk(path.join(ROOT, 'index.ts'));
const files = [...reached.files.keys()].map((f) => path.relative(ROOT, f));

describe('what start-up loads', () => {
  test('the walk finds the welcome screen and the frame it is drawn in', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'src/boot/App.tsx',
        'src/router/AppRouter.tsx',
        'src/screens/account/LoginBeforeScreen.tsx',
        'src/components/ContactFooter.tsx',
        'src/platform/AlertHost.tsx',
      ]),
    );
  });

  test.each([
    ['the components’ index', /^src\/components\/index\.ts$/],
    ['the kit’s index', /^src\/components\/kit\/index\.ts$/],
    ['the theme’s index', /^src\/theme\/index\.ts$/],
    ['the screen frame with its header', /^src\/components\/frame\.tsx$/],
    // The drawer's own, which the frame opens and closes it with, are the exception.
    ['a service group’s creators', /^src\/store\/(?!drawer\/)\w+\/\w+Actions\.ts$/],
    ['the groups’ reducers', /^src\/store\/groupSlices\.ts$/],
    ['the message table', /^src\/data\/messages\.ts$/],
    ['the side menu’s tables', /^src\/data\/menus\.ts$/],
    ['the province list', /^src\/data\/cityList\.ts$/],
    ['another screen', /^src\/screens\/(?!account\/LoginBeforeScreen\.tsx$)/],
    ['the screens’ chunk or the navigator', /^src\/router\/(scenes\/|SceneNavigator)/],
    ['the icon font', /^src\/components\/kit\/ionicons\.ts$/],
  ])('does not reach %s', (_what, pattern) => {
    const wrong = files.filter((f) => pattern.test(f));
    expect(wrong.map((f) => `${f} <- ${reached.files.get(path.join(ROOT, f))}`)).toEqual([]);
  });

  test('does not reach the libraries the first draw does not need', () => {
    const later = [
      /^@react-native-community\/netinfo/,
      /^@expo\/vector-icons/,
      /^expo-(secure-store|notifications|updates|font|checkbox|image-picker|constants)/,
      /^react-native-safe-area-context/,
      /^@react-navigation\//,
      /^react-native-(webview|maps)/,
      /^htmlparser2/,
    ];
    const wrong = [...reached.packages].filter(([name]) => later.some((p) => p.test(name)));
    expect(wrong.map(([name, by]) => `${name} <- ${by}`)).toEqual([]);
  });

  test('draws with none of the heavy react-native parts', () => {
    const heavy = [
      'Animated',
      'ScrollView',
      'FlatList',
      'SectionList',
      'TextInput',
      'Modal',
      'KeyboardAvoidingView',
    ];
    expect([...reached.natives].filter((n) => heavy.includes(n))).toEqual([]);
  });
});
