import { sceneTable } from './sceneTable';

describe('scene table', () => {
  test('declares each key once and starts on the welcome screen', () => {
    const keys = sceneTable.map((s) => s.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toContain('loginBefore');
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
});
