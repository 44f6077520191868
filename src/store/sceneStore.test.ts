/*
 * Checks what a store holds before and after the screens' chunk is handed over, for the constant
 * tables and the group reducers together. Provided tables and slices live outside any single
 * store, so every case first puts them back to the start-up condition and the suite restores the
 * full set at the end. The cases then create stores, dispatch `fillSceneStore` and compare state,
 * including after a session end.
 */
import { createTestStore } from '../../test/createTestStore';
import { ActivePages } from '../data/menus';
import { LanguageData } from '../data/messages';
import { PhoneCodes } from '../data/phoneCodes';
import { groupSlices, type GroupSlices } from './groupSlices';
import { messageText } from './hooks';
import { provideGroupSlices } from './deferredSlices';
import { RootReducer } from './rootReducer';
import { fillSceneStore, type SceneStore } from './sceneStore';
import { SESSION_END } from './session';
import { provideSceneTables, SCENE_TABLES_LOADED, START_TABLES } from './staticData';

/**
 * The same table objects are imported here and compared with `toBe` later, so the cases prove the
 * store holds these very references and not copies.
 */
const brought: SceneStore = {
  tables: { LanguageData, ActivePages, PhoneCodes },
  slices: groupSlices,
};
const groupKeys = Object.keys(groupSlices) as (keyof GroupSlices)[];

// Set-up hands every store what the chunk brings; these cases start as the client does.
beforeEach(() => {
  provideSceneTables(START_TABLES);
  // The cast gets undefined past the parameter type, to bring back the condition before any group
  // reducers were provided.
  provideGroupSlices(undefined as unknown as GroupSlices);
});
// Without this, whatever runs later in the same module registry would find the start tables and no
// groups.
afterAll(() => {
  provideSceneTables(brought.tables);
  provideGroupSlices(groupSlices);
});

/**
 * Counts the hand-over actions recorded by the test store, which shows whether a fill dispatched
 * or returned early.
 */
const handedOver = (store: ReturnType<typeof createTestStore>) =>
  store.actions.filter((a) => a.type === SCENE_TABLES_LOADED).length;

describe('what start-up leaves out of the store', () => {
  test('at start the store reads the welcome texts alone, no menu row, no phone code and no group', () => {
    const state = createTestStore().getState();
    expect(messageText(state.LanguageData, 'home.button.enter')).toBe('Üye Hizmetleri Giriş');
    expect(messageText(state.LanguageData, 'home.info.line1')).toBe(
      LanguageData['home.info.line1'],
    );
    expect(messageText(state.LanguageData, 'generic.error.message')).toBe('');
    expect(state.ActivePages.AktifUyePages).toEqual([]);
    expect(state.PhoneCodes.telkod[0].mobil).toEqual([]);
    // Pairing the key with its value makes a failing comparison name the slice at fault.
    for (const key of groupKeys) expect([key, state[key]]).toEqual([key, undefined]);
    // The slices the frame reads are there.
    expect(state.AuthReducer).toBeDefined();
    expect(state.OtherWorksReducer).toBeDefined();
    expect(state.drawer).toBeDefined();
  });

  test('once handed over, the store holds the whole tables and every group at its start, through a session end too', () => {
    const store = createTestStore();
    store.dispatch(fillSceneStore(brought));
    // The second fill finds the same `LanguageData` reference in the store and returns before
    // dispatching, hence the count of 1 below.
    store.dispatch(fillSceneStore(brought));
    expect(handedOver(store)).toBe(1);
    // Must be computed after the fill: earlier, the group slices in this record would still be
    // undefined.
    const initial = RootReducer(undefined, { type: '@@init' });
    for (const key of groupKeys) expect([key, store.getState()[key]]).toEqual([key, initial[key]]);
    // The tables survive because their keys are in the root reducer's kept set, while the groups
    // are rebuilt from their initial records.
    store.dispatch({ type: SESSION_END });
    const state = store.getState();
    expect(state.LanguageData).toBe(LanguageData);
    expect(state.ActivePages).toBe(ActivePages);
    expect(state.PhoneCodes).toBe(PhoneCodes);
    for (const key of groupKeys) expect([key, state[key]]).toEqual([key, initial[key]]);
    // A store made afterwards starts with them.
    expect(createTestStore().getState().MembershipInfoReducer).toEqual(
      initial.MembershipInfoReducer,
    );
  });

  test('the welcome texts are the whole table’s own', () => {
    // A welcome text edited in one table but not in the other fails here, naming its key;
    // otherwise the wording would change at hand-over.
    for (const [key, text] of Object.entries(START_TABLES.LanguageData)) {
      expect([key, LanguageData[key]]).toEqual([key, text]);
    }
  });
});
