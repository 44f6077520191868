import type * as NavigationModule from './navigation';
import type { SceneKey } from './sceneKeys';

// These moves go through the real navigation service and navigator.
jest.unmock('./navigation');

type Service = typeof NavigationModule;
type Navigator = NavigationModule.Navigator;

/** A navigator that records what the service asks of it. */
function recordingNavigator() {
  const calls: string[] = [];
  const navigator: Navigator = {
    push: (key) => void calls.push(`push ${key}`),
    replace: (key, _params, from) =>
      void calls.push(`replace ${key} ${typeof from === 'number' ? from : from.routes.join('+')}`),
    topRoutes: (count) => ['a', 'b', 'c'].slice(-count),
    pop: () => void calls.push('pop'),
    reset: (routes) => void calls.push(`reset ${routes.map((r) => r.name).join(',')}`),
    currentKey: () => undefined,
  };
  return { navigator, calls };
}

/** A scene load the test settles by hand. */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flushPromises = () => new Promise((r) => setTimeout(r, 0));

describe('navigation service', () => {
  let service: Service;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The service keeps its queue and navigator in the module: a fresh one per test.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance
      service = require('./navigation');
    });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  test('a key the client does not know is ignored with a warning; a reset keeps the known ones', () => {
    // A menu table or an answer can name a scene by a text the type check never saw.
    const unknown = 'noSuchScene' as 'home';
    const { navigator, calls } = recordingNavigator();
    service.attachNavigator(navigator);
    service.open(unknown);
    service.replace('lendingFromMenu' as 'home');
    expect(warn.mock.calls).toEqual([
      ['Scene not registered: noSuchScene'],
      ['Scene not registered: lendingFromMenu'],
    ]);
    service.reset([{ name: unknown }]);
    expect(warn).toHaveBeenLastCalledWith('Reset with no registered scene ignored');
    service.reset([{ name: 'loginBefore' }, { name: unknown }, { name: 'login' }]);
    expect(calls).toEqual(['reset loginBefore,login']);
  });

  test('moves wait for a navigator, ask for one, and then run in the order asked', () => {
    const wanted = jest.fn();
    service.onNavigatorWanted(wanted);
    service.open('login');
    service.pop();
    service.replace('home', undefined, 2);
    expect(wanted).toHaveBeenCalled();
    const { navigator, calls } = recordingNavigator();
    service.attachNavigator(navigator);
    expect(calls).toEqual(['push login', 'pop', 'replace home 2']);
  });

  test('a move whose scene is still loading holds back the moves asked after it', async () => {
    const loads = new Map<SceneKey, ReturnType<typeof deferred>>([
      ['kvkk', deferred()],
      ['home', deferred()],
    ]);
    service.setScenePreparer((key) => loads.get(key)?.promise ?? null);
    const { navigator, calls } = recordingNavigator();
    service.attachNavigator(navigator);

    service.open('kvkk');
    service.open('login'); // loaded already, but asked after kvkk
    service.open('home');
    expect(calls).toEqual([]);
    loads.get('home')!.resolve();
    await flushPromises();
    expect(calls).toEqual([]);
    loads.get('kvkk')!.resolve();
    await flushPromises();
    expect(calls).toEqual(['push kvkk', 'push login', 'push home']);
  });

  test('a scene that cannot be fetched is dropped with a warning, and later moves still run', async () => {
    const load = deferred();
    let calls = 0;
    service.setScenePreparer((key) => (key === 'kvkk' && calls++ === 0 ? load.promise : null));
    const recorded = recordingNavigator();
    service.attachNavigator(recorded.navigator);

    service.open('kvkk');
    service.open('login');
    load.reject(new Error('offline'));
    await flushPromises();
    expect(recorded.calls).toEqual(['push login']);
    expect(warn).toHaveBeenCalledWith('Scene could not be loaded: kvkk: Error: offline');
    // The next opening tries again.
    service.open('kvkk');
    expect(recorded.calls).toEqual(['push login', 'push kvkk']);
  });
});
