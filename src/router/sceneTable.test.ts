import { createTestStore } from '../../test/createTestStore';
import { provideCityList } from '../store/staticData';
import { SCENE_KEYS } from '../navigation/sceneKeys';
import { loadedScreen, loadScreen, prepareScene } from './sceneLoader';
import { findScene, INITIAL_SCENE, sceneTable } from './sceneTable';

describe('scene table', () => {
  test('declares each key once; the welcome screen is drawn at start, every other scene loads on demand', () => {
    const keys = sceneTable.map((s) => s.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(findScene(INITIAL_SCENE)?.component).toBeDefined();
    expect(sceneTable.filter((s) => s.component).map((s) => s.key)).toEqual([INITIAL_SCENE]);
  });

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
  test.each(sceneTable.map((s) => [s.key, s.bar]))('%s shows the bar: %p', (key, bar) => {
    expect(bar).toBe(withBar.has(key as string));
  });

  test.each(sceneTable.filter((s) => s.load).map((s) => [s.key, s] as const))(
    '%s loads a screen',
    async (_key, scene) => {
      const screen = await loadScreen(scene);
      expect(typeof screen).toBe('function');
      expect(loadedScreen(scene)).toBe(screen);
    },
  );

  test('the address update is shown only once the store holds the whole province list', async () => {
    provideCityList([]); // as at start, before the list's chunk has loaded
    const store = createTestStore();
    expect(store.getState().CityList).toEqual([]);
    const scene = findScene('updateAddress')!;
    await prepareScene(scene, store.dispatch);
    expect(store.getState().CityList).toHaveLength(995);
    // Ready now: nothing left to wait for.
    expect(prepareScene(scene, store.dispatch)).toBeNull();
  });
});

// What the coming screen work still has to register: jest lists each of these
// keys as a to-do until its scene is in the table.
describe('scene keys without a scene yet', () => {
  SCENE_KEYS.filter((key) => !findScene(key)).forEach((key) => test.todo(`scene ${key}`));
});
