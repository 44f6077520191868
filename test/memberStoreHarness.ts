// Runs member-function creators against the real root reducer and a stubbed
// fund, and records one log in which dispatched actions and the scenes opened
// or put in place, and the stacks set anew, appear in the order they happened
// (the navigation service is the mock every suite gets from test/jestSetup.ts).
import { open, replace, reset, type SceneRoute } from '../src/navigation/navigation';
import { setTransport } from '../src/store/baseService';
import { resetInFlight } from '../src/store/serviceHelpers';
import type { AppThunk } from '../src/store/types';
import type { AnyAction } from '../src/store/ActionTypes';
import { createTestStore, type TestStore } from './createTestStore';
import { flush, stubFetch, type SentRequest, type StubAnswer } from './fetchStub';

export type Answers = Record<string, StubAnswer | ((body: unknown) => StubAnswer)>;

/** The record of an opened scene inside the action log. */
export const opened = (scene: string, params?: unknown): AnyAction =>
  params === undefined ? { type: '@open', scene } : { type: '@open', scene, params };

/** The record of a scene put in place of the top `count` scenes, or of that many senders. */
export const replaced = (scene: string, count: number, params?: unknown): AnyAction =>
  params === undefined
    ? { type: '@replace', scene, count }
    : { type: '@replace', scene, count, params };

/** The record of the stack set anew to `routes` inside the action log. */
export const resetTo = (...routes: SceneRoute[]): AnyAction => ({ type: '@reset', routes });

/** An answer of the fund carrying `data`. */
export const ok = (data: unknown): StubAnswer => ({ json: { data } });

/** A tagged stand-in record, so a test can tell which answer went where. */
export const rec = (tag: string) => ({ tag });

/** One creator run against the stub: what it sends and what it dispatches and opens. */
export type CreatorRow = {
  name: string;
  thunk: AppThunk<unknown>;
  answers: Answers;
  sent: { path: string; body: unknown }[];
  log: unknown[];
};

/** A request that fails in transport: the empty answer. */
export const offline: StubAnswer = { fail: 'Network request failed' };

export type Run = {
  store: TestStore;
  /** Path and parsed body of each request, in sending order. */
  sent: { path: string; body: unknown }[];
  /** Each request as it went out: its path, parsed body and the fetch options with the body's text. */
  requests: SentRequest[];
  /** Plain actions and `@open` / `@replace` / `@reset` records, in order. */
  log: AnyAction[];
  restore: () => void;
};

/** A run that goes on over several creators on the one store. */
export type Steps = Run & {
  /** The fund's answers by path, read at each request: a test may change them between steps. */
  answers: Answers;
  /** Dispatches one more creator and lets every answer be handled; gives the creator's outcome. */
  step: (thunk: AppThunk<unknown>) => Promise<unknown>;
};

function storeWithSceneLog(): TestStore {
  // Failed requests write their console line; the tests assert outcomes instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetInFlight();
  const store = createTestStore();
  const openMock = jest.mocked(open);
  openMock.mockReset();
  openMock.mockImplementation((scene, params) => {
    store.actions.push(opened(scene, params));
  });
  const replaceMock = jest.mocked(replace);
  replaceMock.mockReset();
  replaceMock.mockImplementation((scene, params, from = 1) => {
    store.actions.push(replaced(scene, typeof from === 'number' ? from : from.count, params));
  });
  const resetMock = jest.mocked(reset);
  resetMock.mockReset();
  resetMock.mockImplementation((routes) => {
    store.actions.push(resetTo(...routes));
  });
  return store;
}

/** A store and a fund stub, before anything is dispatched. */
export function prepare(answers: Answers = {}): Steps {
  const store = storeWithSceneLog();
  const table = { ...answers };
  const stub = stubFetch(table);
  return {
    store,
    get sent() {
      return stub.sent.map(({ path, body }) => ({ path, body }));
    },
    get requests() {
      return [...stub.sent];
    },
    log: store.actions,
    restore: stub.restore,
    answers: table,
    step: async (thunk) => {
      const outcome = await store.dispatch(thunk);
      await flush();
      return outcome;
    },
  };
}

/** Dispatches one creator and lets every answer be handled. */
export async function run(thunk: AppThunk<unknown>, answers: Answers = {}): Promise<Run> {
  const r = prepare(answers);
  await r.store.dispatch(thunk);
  await flush();
  r.restore();
  return r;
}

type Held = {
  path: string;
  body: unknown;
  init: RequestInit;
  answer: (a: StubAnswer) => Promise<void>;
};

/**
 * A fund that answers only when told, to put answers out of order. `answer`
 * resolves once the creator has handled that answer.
 */
export function prepareHeld(): Run & { held: Held[] } {
  const store = storeWithSceneLog();
  const held: Held[] = [];
  setTransport((async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const path = String(input).replace(/^.*\/zelvon-mobile-web-api\/api\/services\//, '');
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    return new Promise<Response>((resolve) => {
      held.push({
        path,
        body,
        init,
        answer: async (a) => {
          if ('fail' in a || 'hang' in a || 'held' in a) {
            throw new Error('held answers carry a status and a body');
          }
          resolve({
            status: a.status ?? 200,
            text: async () => a.text ?? JSON.stringify(a.json ?? {}),
          } as unknown as Response);
          await flush();
        },
      });
    });
  }) as unknown as typeof fetch);
  return {
    store,
    held,
    get sent() {
      return held.map(({ path, body }) => ({ path, body }));
    },
    get requests() {
      return held.map(({ path, body, init }) => ({ path, body, init }));
    },
    log: store.actions,
    restore: () => setTransport(null),
  };
}
