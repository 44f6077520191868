/*
 * Checks the scene table and its loader together: which scenes are known before the chunk arrives,
 * what preparing a scene puts in the store, and that the table matches the list of scene keys. The
 * first group takes fresh module instances to see the unloaded state, while the second loads the
 * chunk once and shares it.
 */
import { createTestStore } from '../../test/createTestStore';
import { SCENE_KEYS } from '../navigation/sceneKeys';
import { ActivePages } from '../data/menus';
import { LanguageData } from '../data/messages';
import { PhoneCodes } from '../data/phoneCodes';
import { provideCityList, provideSceneTables, START_TABLES } from '../store/staticData';
import { prepareScene } from './sceneLoader';
import type { SceneChunk } from './scenes/allScenes';
import { allScenes, findScene, INITIAL_SCENE, loadScenes, welcomeScene } from './sceneTable';

const loaded = { LanguageData, ActivePages, PhoneCodes };

describe('before the scenes’ chunk has loaded', () => {
  // A module instance of its own, so no other test has loaded the chunk yet.
  let table: typeof import('./sceneTable');
  let loader: typeof import('./sceneLoader');
  beforeEach(() => {
    // Both modules are required in one isolated registry, so the loader works on the very table
    // the tests inspect. In separate registries, a load through one would not show in the other.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh module instances */
      table = require('./sceneTable');
      loader = require('./sceneLoader');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  });

  test('only the welcome scene is known; any other waits for the chunk, then is ready', async () => {
    const store = createTestStore();
    expect(table.findScene(INITIAL_SCENE)).toBe(table.welcomeScene);
    expect(table.findScene('home')).toBeUndefined();
    expect(table.allScenes()).toBeUndefined();
    expect(loader.prepareScene(INITIAL_SCENE, store.dispatch)).toBeNull();

    const waiting = loader.prepareScene('home', store.dispatch);
    expect(waiting).toBeInstanceOf(Promise);
    await waiting;
    expect(table.findScene('home')?.key).toBe('home');
    // Null rather than a promise: the scene is found at once and none of its needs has anything
    // left to fetch.
    expect(loader.prepareScene('home', store.dispatch)).toBeNull();
  });

  test('a scene of the chunk shows only once the store holds the tables that came with it', async () => {
    provideSceneTables(START_TABLES);
    const store = createTestStore();
    provideSceneTables(loaded);
    // The store was created while the start tables were provided, and providing others afterwards
    // does not alter it. Preparing the scene is what hands the new tables over.
    expect(store.getState().LanguageData).toBe(START_TABLES.LanguageData);
    await loader.prepareScene('home', store.dispatch);
    expect(store.getState().LanguageData).toBe(LanguageData);
    expect(store.getState().ActivePages).toBe(ActivePages);
  });
});

describe('scene table', () => {
  beforeAll(() => loadScenes());
  // A function, because the body of `describe` runs before `beforeAll` has loaded the chunk, when
  // `allScenes()` is still undefined.
  const scenes = () => allScenes() ?? [];
  // The same table, read at once for the per-scene cases below.
  const table = [welcomeScene, ...(jest.requireActual('./scenes/allScenes') as SceneChunk).scenes];

  test('every key has one scene: the welcome scene drawn at start, the others in the chunk', async () => {
    const keys = scenes().map((s) => s.key);
    expect(new Set(keys).size).toBe(keys.length);
    // Sorted copies are compared, so order does not matter but a missing or extra key fails.
    expect([...keys].sort()).toEqual([...SCENE_KEYS].sort());
    const chunk = await loadScenes();
    expect(chunk.scenes.map((s) => s.key)).not.toContain(INITIAL_SCENE);
    expect(welcomeScene.key).toBe(INITIAL_SCENE);
  });

  // An import cycle would leave a screen undefined when its area module runs.
  test.each(table.map((s) => [s.key, s] as const))(
    '%s has its screen, drawn once its scene is ready',
    async (key, scene) => {
      expect(typeof scene.screen).toBe('function');
      await prepareScene(key, createTestStore().dispatch);
      expect(findScene(key)?.screen).toBe(scene.screen);
    },
  );

  // The bar column of the router's table: shown only on these scenes.
  const withBar = new Set([
    'forgotKun',
    'forgotKunResult',
    'loginAfter',
    'updatePasswordResult',
    'newsDetail',
    'educationDiscount',
    'contactUs',
  ]);
  test.each(table.map((s) => [s.key, s.bar]))('%s shows the bar: %p', (key, bar) => {
    // `toBe` also rejects undefined, so a scene without a bar has to say `false` outright.
    expect(bar).toBe(withBar.has(key));
  });

  test('the address update is shown only once the store holds the whole province list', async () => {
    provideCityList([]); // as at start, before the list's chunk has loaded
    const store = createTestStore();
    expect(store.getState().CityList).toEqual([]);
    await prepareScene('updateAddress', store.dispatch);
    expect(store.getState().CityList).toHaveLength(995);
    // Ready now: nothing left to wait for.
    expect(prepareScene('updateAddress', store.dispatch)).toBeNull();
  });

  test('a key without a scene is refused once the chunk is in', async () => {
    const store = createTestStore();
    // An unknown key goes through `loadScenes()` even when the chunk is already in, so the refusal
    // comes as a rejected promise and not as a direct throw.
    await expect(prepareScene('nosuchScene', store.dispatch)).rejects.toThrow(
      'Scene nosuchScene has no screen',
    );
    expect(findScene('nosuchScene')).toBeUndefined();
  });
});
