/*
 * Checks the hand-over of the constant tables alone, through `fillSceneTables`, without touching
 * the group reducers. The provided tables outlive a single store, so each case starts by putting
 * the start-up tables back and the suite restores the loaded ones when done. The cases compare the
 * store before the fill, after it and after a session end.
 */
import { createTestStore } from '../../test/createTestStore';
import { ActivePages } from '../data/menus';
import { LanguageData } from '../data/messages';
import { PhoneCodes } from '../data/phoneCodes';
import { messageText } from './hooks';
import { fillSceneTables } from './sceneTables';
import { SESSION_END } from './session';
import {
  provideSceneTables,
  SCENE_TABLES_LOADED,
  START_TABLES,
  type SceneTables,
} from './staticData';

/**
 * Holds the imported objects themselves, so the `toBe` checks below can compare by reference.
 */
const loaded: SceneTables = { LanguageData, ActivePages, PhoneCodes };

// Set-up hands every store the loaded tables; these cases start as the client does.
beforeEach(() => provideSceneTables(START_TABLES));
// Leaves the full tables provided for anything that runs afterwards, since the last case ends on
// the start-up ones.
afterAll(() => provideSceneTables(loaded));

/**
 * The number of hand-overs a store has recorded; a fill that returns early adds none.
 */
const tablesLoaded = (store: ReturnType<typeof createTestStore>) =>
  store.actions.filter((a) => a.type === SCENE_TABLES_LOADED).length;

describe('the tables start-up leaves out', () => {
  test('at start the store reads the welcome texts alone, no menu row and no phone code', () => {
    // Renamed while destructuring because the slice keys match the imported tables, which the case
    // still needs for comparison.
    const {
      LanguageData: texts,
      ActivePages: menus,
      PhoneCodes: codes,
    } = createTestStore().getState();
    expect(messageText(texts, 'home.button.enter')).toBe('Üye Hizmetleri Giriş');
    expect(messageText(texts, 'home.info.line1')).toBe(LanguageData['home.info.line1']);
    expect(messageText(texts, 'generic.error.message')).toBe('');
    expect(menus.AktifUyePages).toEqual([]);
    expect(codes.telkod[0].mobil).toEqual([]);
  });

  test('once handed over, the store holds the whole tables, through a session end too', () => {
    const store = createTestStore();
    store.dispatch(fillSceneTables(loaded));
    // Repeats the fill with the same tables: the reference check on `LanguageData` stops it, so
    // one action is recorded and not two.
    store.dispatch(fillSceneTables(loaded));
    expect(tablesLoaded(store)).toBe(1);
    // A session end resets the member's slices, but these tables are among those the root reducer
    // carries over.
    store.dispatch({ type: SESSION_END });
    const state = store.getState();
    expect(state.LanguageData).toBe(LanguageData);
    expect(state.ActivePages).toBe(ActivePages);
    expect(state.PhoneCodes).toBe(PhoneCodes);
    // A store made afterwards starts with them.
    expect(createTestStore().getState().LanguageData).toBe(LanguageData);
  });

  test('the welcome texts are the whole table’s own', () => {
    // Walks the start-up texts and not the whole table, so a key present only in the whole table
    // is fine, while a differing or absent one fails.
    for (const [key, text] of Object.entries(START_TABLES.LanguageData)) {
      expect([key, LanguageData[key]]).toEqual([key, text]);
    }
  });
});
