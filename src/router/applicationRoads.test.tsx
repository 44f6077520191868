/*
 * Takes applications from form through confirmation to result and checks that Back from the result
 * lands on the form, with no confirmation still mounted. The table of roads supplies store
 * actions, stubbed answers, form steps and texts, and one parametrised test runs each road in a
 * fixed order: fill the store, mount the router, open home, open the form. A separate test holds
 * back the answer to a salary save until the member has left the confirmation. Plain queries see
 * only the visible scene, while those given `everywhere` also count the scenes mounted below it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '../../test/createTestStore';
import { flush, heldAnswer, stubFetch } from '../../test/fetchStub';
import { LOAN_STATUS } from '../../test/fixtures/loan';
import { pickOption } from '../../test/pickOption';
import { MEMBER } from '../../test/renderScreen';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ActionTypes, type AnyAction } from '../store/ActionTypes';
import { resetInFlight } from '../store/serviceHelpers';
import { AppRouter } from './AppRouter';
import { open, pop } from '../navigation/navigation';
import type { BareSceneKey } from '../navigation/sceneKeys';

// These moves go through the real navigation service and navigator.
jest.unmock('../navigation/navigation');

// The real navigator with the application scenes: a result takes the place of
// its confirmation, so Back from it reaches the form the member filled in.
/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory may not import */
jest.mock('../screens/account/LoginBeforeScreen', () => {
  const { Text } = require('react-native');
  return { LoginBeforeScreen: () => <Text>Hoş geldiniz</Text> };
});
jest.mock('./scenes/allScenes', () => {
  const { Text } = require('react-native');
  const { applicationScenes } = require('./scenes/applicationScenes');
  const { calculatorScenes } = require('./scenes/calculatorScenes');
  // Home is cut down to a single text that the tests can wait for. The form, confirmation and
  // result screens are the real ones, since their own moves between scenes are what is being
  // tested.
  const scenes = [
    { key: 'home', bar: false, screen: () => <Text>Ana sayfa</Text> },
    ...applicationScenes,
    ...calculatorScenes.filter((s: { key: string }) => s.key.startsWith('pelvorSalaryPref')),
  ];
  // The navigator comes in the same chunk.
  const { SceneNavigator } = require('./SceneNavigator');
  return { scenes, SideBarScreen: () => null, SceneNavigator };
});
/* eslint-enable @typescript-eslint/no-require-imports */

// Counts mounted screens too, not only the one on top: a replaced screen must be gone.
const everywhere = { includeHiddenElements: true };

/**
 * The flush runs inside the same `act`, so the answers and state updates that follow a press are
 * applied before the next step looks at the screen.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  });
}

/**
 * One row of the table. `seed` is dispatched after sign-in and before the router mounts, and
 * `answers` is keyed by service path.
 */
type Road = {
  name: string;
  seed: AnyAction[];
  answers: Record<string, { json: unknown }>;
  form: BareSceneKey;
  formTitle: string;
  fill: () => void;
  submit: string;
  confirmTitle: string;
  /** The confirmation's "Tamam". */
  ok: string;
  /** Steps on the confirmation before its "Tamam". */
  confirm?: () => void;
  /**
   * Awaited and later searched for only when `resultText` is absent. The search is by substring,
   * so this title must not occur inside the form's title.
   */
  resultTitle: string;
  /** What only the result shows, where its title is the form's. */
  resultText?: string;
  /** Further steps from the result to a later result, if any. */
  onward?: { tap: string; title: string; confirm: string; resultTitle: string };
};

/**
 * Shared by two rows: the plain loan stops at the first result, and the cancelled one adds
 * `onward`, which is what uses the second answer here.
 */
const loanRoad = {
  seed: [{ type: ActionTypes.ONLINEAPPLENDINGSTATUS, payload: LOAN_STATUS }],
  answers: {
    'onlineApplications/saveOnlineAppLendingInfo': { json: { data: { krediNo: 'KR-1' } } },
    'onlineApplications/getOnlineAppCancelLending': { json: { data: {} } },
  },
  form: 'lending' as const,
  formTitle: 'Borç Verme',
  fill: () => {
    pickOption('loan-term', '12 Ay');
    fireEvent.press(screen.getByTestId('loan-contract'));
  },
  submit: 'loan-submit',
  confirmTitle: 'Borç Verme Onay',
  ok: 'loan-confirm-ok',
  // The contract is ticked on the form, but the undertaking belongs to the confirmation, so it can
  // be pressed only once that scene is on top.
  confirm: () => fireEvent.press(screen.getByTestId('loan-undertaking')),
  resultTitle: 'Borç Verme Sonuç',
};

const roads: Road[] = [
  { name: 'the loan', ...loanRoad },
  {
    name: 'the loan cancelled',
    ...loanRoad,
    onward: {
      tap: 'loan-cancel',
      title: 'Kredi Silme Onay',
      confirm: 'cancel-ok',
      resultTitle: 'Kredi Silme Sonuç',
    },
  },
  {
    name: 'the 80 % loan',
    seed: [
      {
        type: ActionTypes.EIGHTPERCENTINFO,
        payload: {
          kullanilabilirOran: 25,
          yuzdeSekseneHakKazanmisMi: true,
          yuzdeSeksenTekrarBasvuruHakkiVarMi: true,
          bankaHesabiVarMi: true,
          eposta: 'ayse@ornek.com.tr',
        },
      },
    ],
    answers: {
      'updateInformation/getInformation': {
        json: { data: { cepTelefonuVarMi: true, cepTelefonu: '5321234567' } },
      },
      'overheadOperations/getYuzdeSeksenKaydet': { json: { data: 20240017 } },
    },
    form: 'eightyPercentDept',
    formTitle: 'Rezerv Karşılığı %80 Borç Verme',
    fill: () => {
      pickOption('rate-picker', '21');
      fireEvent.press(screen.getByTestId('by-email'));
    },
    submit: 'eighty-submit',
    confirmTitle: 'Rezerv Karşılığı %80 Borç Verme Onay',
    ok: 'eighty-confirm-ok',
    resultTitle: 'Rezerv Karşılığı %80 Borç Verme Sonuç',
  },
  {
    name: 'the Durafa application',
    seed: [
      {
        type: ActionTypes.ONLINEAPPDURAFAINFO,
        payload: {
          uyeAidatiGelmisMi: true,
          durafaUyesiMi: true,
          evAdr1: 'Gül Sok.',
          evIl: 'ANKARA',
          evIlce: 'ÇANKAYA',
        },
      },
    ],
    answers: {
      'onlineApplications/saveDurafaAppInfo': { json: { data: { odemeSekli: '3', evrakNo: 5 } } },
    },
    form: 'onlineApplicationDurafa',
    formTitle: 'DURAFA Başvuru',
    fill: () => fireEvent.press(screen.getByTestId('durafa-contract')),
    submit: 'durafa-submit',
    confirmTitle: 'DURAFA Başvuru Onay',
    ok: 'durafa-confirm-ok',
    resultTitle: 'DURAFA Başvuru',
    resultText: 'numarasıyla kayıt altına alınmış olup',
  },
];

/**
 * Waits for a visible element whose whole text is the title. The exact match matters, because
 * 'Borç Verme' is also the start of 'Borç Verme Onay' and 'Borç Verme Sonuç'.
 */
const onTop = (title: string) => screen.findByText(title);

test.each(roads.map((road) => [road.name, road] as const))(
  '%s: Back from the result reaches the form, and no confirmation is left',
  async (_, road) => {
    resetInFlight();
    stubFetch(road.answers);
    const store = createTestStore();
    store.dispatch({ type: ActionTypes.SIGNIN, payload: MEMBER });
    road.seed.forEach((action) => store.dispatch(action));
    renderWithProviders(<AppRouter />, { store });
    await onTop('Hoş geldiniz');
    // The first move, which brings in the scenes' chunk and the navigator. Home then lies between
    // the welcome scene and the form.
    await act(async () => open('home'));
    await onTop('Ana sayfa');
    await act(async () => open(road.form));
    await onTop(road.formTitle);

    road.fill();
    await tap(road.submit);
    await onTop(road.confirmTitle);
    road.confirm?.();
    await tap(road.ok);
    // Matching by substring lets a road name just a fragment of a sentence, as the DURAFA row does
    // with its record number text.
    await screen.findByText(road.resultText ?? road.resultTitle, { exact: false });
    if (road.onward) {
      await tap(road.onward.tap);
      await onTop(road.onward.title);
      await tap(road.onward.confirm);
      await onTop(road.onward.resultTitle);
      expect(screen.queryByText(road.onward.title, everywhere)).toBeNull();
    }
    // Hidden scenes count here. For the plain loan the stack should now be welcome, home, form,
    // result; a confirmation still lying under the result would be found and fail the test.
    expect(screen.queryByText(road.confirmTitle, everywhere)).toBeNull();
    expect(screen.queryByTestId(road.ok, everywhere)).toBeNull();

    // A single pop has to reach the form on every road. For the cancelled loan this means that
    // neither the cancel confirmation nor the earlier loan result may lie between the last result
    // and the form.
    await act(async () => pop());
    expect(await screen.findByTestId(road.submit)).toBeOnTheScreen();
    expect(screen.queryByText(road.confirmTitle, everywhere)).toBeNull();
    expect(screen.queryByTestId(road.ok, everywhere)).toBeNull();
    // The DURAFA result has the same title as its form, so searching for that title would find the
    // form itself. Its `resultText` appears on the result alone.
    const result = road.resultText ?? road.resultTitle;
    expect(screen.queryByText(result, { ...everywhere, exact: false })).toBeNull();

    // Back on the form, "Tamam"/"Gönder" opens one confirmation again.
    await tap(road.submit);
    await onTop(road.confirmTitle);
    // `fill` is not called a second time, so the submit relies on the form still holding what was
    // entered. The count includes hidden scenes, so a second copy of the confirmation deeper in
    // the stack would make it two.
    expect(screen.getAllByText(road.confirmTitle, everywhere)).toHaveLength(1);
  },
);

test('"Vazgeç" while the salary save is out: the result comes over home, and no confirmation is left', async () => {
  resetInFlight();
  // The answer stays pending until `release` is called, which leaves time to press "Vazgeç"
  // between sending the save and hearing back.
  const save = heldAnswer();
  const stub = stubFetch({ 'informationDisplay/pelvorSalaryPrefSave': save.answer });
  const store = createTestStore();
  store.dispatch({ type: ActionTypes.SIGNIN, payload: MEMBER });
  store.dispatch({
    type: ActionTypes.PELVORSALARYPREF,
    payload: {
      bankaHesabiVar: true,
      maasAliyor: true,
      maasAlmaOrani: '20',
      maasAlmaDilekcesiAciklama: null,
      rezerveIlaveDilekcesiAciklama: null,
    },
  });
  renderWithProviders(<AppRouter />, { store });
  await onTop('Hoş geldiniz');
  await act(async () => open('home'));
  await onTop('Ana sayfa');
  await act(async () => open('pelvorSalaryPref'));
  await onTop('PELVOR Maaş Tercihleri');
  fireEvent.press(screen.getByTestId('salary-first'));
  await tap('salary-submit');
  await onTop('PELVOR Maaş Tercih Değişiklikleri Onay');

  // Sends the save, which stays unanswered; the flush in `tap` does not wait for it, so the next
  // tap happens while the request is still out.
  await tap('salary-confirm');
  await tap('salary-cancel');
  await onTop('Ana sayfa');
  // The home opened again takes the place of the earlier one below the form.
  expect(screen.getAllByText('Ana sayfa', everywhere)).toHaveLength(1);
  // Only now does the save get its answer, with home on top and the confirmation already left.
  // Releasing inside `act` lets the resulting move finish before the checks.
  await act(async () => {
    save.release({ json: { data: { businessHatasiVarMi: false } } });
    await flush();
  });

  await onTop('PELVOR Maaş Tercih Değişiklikleri Sonuç');
  // One path in the list means the save went out once and "Vazgeç" sent nothing of its own.
  expect(stub.paths()).toEqual(['informationDisplay/pelvorSalaryPrefSave']);
  expect(screen.queryByTestId('salary-confirm', everywhere)).toBeNull();
  // Back from the result: the home "Vazgeç" opened, then the form; no "Tamam" that saves again.
  await act(async () => pop());
  await onTop('Ana sayfa');
  expect(screen.queryByText('PELVOR Maaş Tercih Değişiklikleri Sonuç', everywhere)).toBeNull();
  // From the bottom, the stack was welcome, form, home, result. The first pop uncovered home, and
  // this one uncovers the form.
  await act(async () => pop());
  expect(await screen.findByTestId('salary-submit')).toBeOnTheScreen();
  expect(screen.queryByTestId('salary-confirm', everywhere)).toBeNull();
  stub.restore();
});
