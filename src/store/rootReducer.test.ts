/*
 * Checks the combined reducer both through a store and by calling it directly. The store cases
 * each build their own store and follow the key order, the constant slices and the drawer through
 * a run of actions. The direct calls pass `undefined` as the state, so the slices start from their
 * initial records and one action can be judged alone. Identity matters as much as content here:
 * several checks use `toBe` to pin that an untouched record is the same object.
 */
import { createTestStore } from '../../test/createTestStore';
import { ActionTypes } from './ActionTypes';
import { closeDrawer, openDrawer } from './drawer/drawerActions';
import { RootReducer } from './rootReducer';
import { SESSION_END } from './session';

describe('root of slices', () => {
  test('holds the fifteen slices under their keys', () => {
    // Array equality includes order, so moving an entry in the `slices` table fails this even when
    // the set of keys is unchanged.
    expect(Object.keys(createTestStore().getState())).toEqual([
      'drawer',
      'LanguageData',
      'AuthReducer',
      'MembershipInfoReducer',
      'ActivePages',
      'PhoneCodes',
      'CityList',
      'SocialServicesReducer',
      'OnlineApplicationsReducer',
      'UpdateInformationReducer',
      'CalculationToolsReducer',
      'OtherWorksReducer',
      'OverheadOperationsReducer',
      'InformationDisplayReducer',
      'SimulationOperationsReducer',
    ]);
  });

  test.each([['NO_SUCH_TYPE'], ['SIGNIN'], ['News'], [ActionTypes.CONTACTUSINFO]])(
    'an action no slice handles (%s) leaves the state the same record',
    (type) => {
      // Without a previous state the root returns a full new record whatever the action type,
      // which gives the second call something to hand back.
      const state = RootReducer(undefined, { type: '@@init' });
      // A slice that returned an equal but fresh object would set `changed` in the root and fail
      // here.
      expect(RootReducer(state, { type })).toBe(state);
    },
  );

  test('constant slices stay the same objects whatever the action', () => {
    const store = createTestStore();
    const before = store.getState();
    store.dispatch(openDrawer());
    // A session end makes the root rebuild the previous state from its kept keys, so the outer
    // record is new; only the objects under the four keys below can be compared by identity.
    store.dispatch({ type: SESSION_END });
    const after = store.getState();
    for (const key of ['LanguageData', 'ActivePages', 'PhoneCodes', 'CityList'] as const) {
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('drawer slice', () => {
  // `collapsed` is missing before the first close rather than false, so a reader has to treat a
  // missing value as not collapsed.
  test('opens, closes, and marks collapsed only from the first close on', () => {
    const store = createTestStore();
    expect(store.getState().drawer).toEqual({ drawerState: 'closed' });
    store.dispatch(openDrawer());
    expect(store.getState().drawer).toEqual({ drawerState: 'opened' });
    const opened = store.getState();
    store.dispatch(openDrawer());
    expect(store.getState().drawer).toEqual(opened.drawer);
    store.dispatch(closeDrawer());
    expect(store.getState().drawer).toEqual({ drawerState: 'closed', collapsed: true });
  });
});

// A screen may hand a dialog a text it read from an answer (`businessHatasiMesaji`);
// whatever kind of value that is, the dialog gets a text.
describe('dialog texts are always texts', () => {
  // Each row gives the action type, the action field carrying the text, the slice key and the
  // field it is stored in.
  const dialogs: [string, string, string, string][] = [
    [ActionTypes.OPENMODAL, 'errorMessage', 'AuthReducer', 'errorMessage'],
    [ActionTypes.OPENMODALPASS, 'errorMessagePass', 'UpdateInformationReducer', 'errorMessagePass'],
    [
      ActionTypes.OPENKUNQUESTIONINGMODAL,
      'kunQuestioningErrorMessage',
      'AuthReducer',
      'kunQuestioningErrorMessage',
    ],
    [ActionTypes.OPENNEEDHELPMODAL, 'needHelpErrorMessage', 'AuthReducer', 'needHelpErrorMessage'],
    [
      ActionTypes.OPENONLINEAPPLICATIONSMODAL,
      'onlineAppErrorMessage',
      'OnlineApplicationsReducer',
      'onlineAppErrorMessage',
    ],
    [
      ActionTypes.OPENINFODISPLAYMODAL,
      'infoDisplayErrorMessage',
      'InformationDisplayReducer',
      'infoDisplayErrorMessage',
    ],
    [
      ActionTypes.CALCULATIONTOOLSOPENMODAL,
      'calculationToolsErrorMessage',
      'CalculationToolsReducer',
      'calculationToolsErrorMessage',
    ],
    [ActionTypes.SOCIALSERVICEOPENMODAL, 'errorMessage', 'SocialServicesReducer', 'errorMessage'],
    [
      ActionTypes.OPENWRITEUSMODAL,
      'writeUsErrorMessage',
      'OverheadOperationsReducer',
      'writeUsErrorMessage',
    ],
  ];
  test.each(dialogs)('%s', (type, field, slice, stored) => {
    // Only a string passes through. The number 42 becomes '' and not '42', so a plain string
    // conversion in a reducer would fail.
    for (const [value, text] of [
      ['Metin', 'Metin'],
      [42, ''],
      [{ mesaj: 'x' }, ''],
      [['x'], ''],
      [null, ''],
    ] as const) {
      // Starting from `undefined` for every value keeps a text stored by the previous round from
      // leaking into this one.
      const state = RootReducer(undefined, { type, [field]: value }) as unknown as Record<
        string,
        Record<string, unknown>
      >;
      expect(state[slice][stored]).toBe(text);
    }
  });
});
