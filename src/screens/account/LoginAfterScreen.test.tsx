/*
 * Checks the end of the sign-in chain: the welcome card, the survey that can take its place, and
 * the registration of the push id. The survey service is answered through global.fetch from a
 * queue, while requests to the fund go through stubFetch, so the two can be counted apart. The web
 * view and the push subscription are replaced by mocks that keep what the screen hands them, and
 * the tests call those callbacks to play a page title, a load failure or a new device id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, type TestStore } from '../../../test/createTestStore';
import { flush, stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { PageWebViewProps } from '../../platform/webViewTypes';
import { subscribeDeviceId } from '../../platform/pushId';
import { open } from '../../navigation/navigation';
import { ActionTypes } from '../../store/ActionTypes';
import { setTransport } from '../../store/baseService';
import type { SignedInUser } from '../../store/login/loginTypes';
import { requestTimeoutMs, SurveyConfig } from '../../store/settings';
import { HomeScreen } from './HomeScreen';
import {
  LoginAfterScreen,
  lastSignInLine,
  PLAYER_ID_KEY,
  surveyAddress,
  welcomeName,
} from './LoginAfterScreen';

jest.mock('../../platform/pushId', () => ({ subscribeDeviceId: jest.fn() }));
// The web view itself is the platform's; the screen's part is what it hands it.
const webViews: PageWebViewProps[] = [];
// Each drawing adds its props, so the last entry holds the current callbacks and the length shows
// whether the web view was drawn again.
jest.mock('../../platform/PageWebView', () => ({
  PageWebView: (props: PageWebViewProps) => {
    webViews.push(props);
    return null;
  },
}));

/**
 * The names carry stray blanks, the month has one digit and the time is six digits without
 * separators, so the card has something to tidy in each line.
 */
const MEMBER: SignedInUser = {
  kun: '1234567',
  uyeId: 500101,
  ad: ' Ayşe ',
  soyad: 'Yılmaz ',
  sonGirisGunu: '14',
  sonGirisAyi: '3',
  sonGirisYili: '2025',
  sonGirisSaati: '093015',
};

const realFetch = global.fetch;
let store: TestStore;
let surveyAnswers: string[];
let surveyBodies: unknown[];
let logged: jest.SpyInstance;
let unsubscribe: jest.Mock;
/**
 * The callback the screen subscribed with, usable once a screen has been rendered.
 */
let reportId: (id: string) => void;

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useRealTimers();
  // Emptied in place, because the mock above goes on adding to this same array.
  webViews.length = 0;
  await AsyncStorage.clear();
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  surveyAnswers = [];
  surveyBodies = [];
  global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    surveyBodies.push(JSON.parse(String(init.body)));
    // Answers are used up in order; with none queued, no survey is waiting and the welcome card is
    // drawn.
    const text = surveyAnswers.shift() ?? '{"status":"survey_not_available"}';
    return { status: 200, text: async () => text };
  }) as unknown as typeof fetch;
  unsubscribe = jest.fn();
  // Keeps the callback for reportId and hands out an unsubscribe function whose calls can be
  // counted.
  jest.mocked(subscribeDeviceId).mockImplementation((onId) => {
    reportId = onId;
    return unsubscribe;
  });
  stubFetch();
  store = createTestStore();
  store.dispatch({ type: ActionTypes.SIGNIN, payload: MEMBER });
});

afterEach(() => {
  global.fetch = realFetch;
  setTransport(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Flushes after rendering, so the survey answer and the stored push id have been dealt with before
 * a test looks at the screen.
 */
async function renderScreen(ui = <LoginAfterScreen />) {
  const view = renderWithProviders(ui, { store });
  await act(flush);
  return view;
}

/**
 * Gives the types of the actions the store has recorded.
 */
const fundPaths = () => store.actions.map((a) => a.type);

describe('the welcome card lines', () => {
  // Each name is trimmed before joining. Without a first name the whole line is one blank, even
  // when there is a surname; without a surname the blank after the first name stays.
  test.each<[Partial<SignedInUser>, string]>([
    [{ ad: 'Ayşe', soyad: 'Yılmaz' }, 'Ayşe Yılmaz'],
    [{ ad: '  Ayşe ', soyad: ' Yılmaz  ' }, 'Ayşe Yılmaz'],
    [{ ad: '', soyad: 'Yılmaz' }, ' '],
    [{ soyad: 'Yılmaz' }, ' '],
    [{ ad: 'Ayşe' }, 'Ayşe '],
  ])('name of %p: %p', (user, line) => {
    expect(welcomeName(user)).toBe(line);
  });

  // Day, month and year are joined as they come, as text or number, so '3' is not padded to '03'.
  // The time is cut in pairs, '093015' to 09:30:15, and a missing time leaves just the colons.
  test.each<[Partial<SignedInUser>, string]>([
    [MEMBER, '14.3.2025 - 09:30:15'],
    [{ ...MEMBER, sonGirisAyi: '03' }, '14.03.2025 - 09:30:15'],
    [{ ...MEMBER, sonGirisSaati: undefined }, '14.3.2025 - ::'],
    [
      { sonGirisYili: 2025, sonGirisAyi: 12, sonGirisGunu: 1, sonGirisSaati: '235959' },
      '1.12.2025 - 23:59:59',
    ],
  ])('last sign-in of %p: %p', (user, line) => {
    expect(lastSignInLine(user)).toBe(line);
  });
});

describe('what the survey answer draws', () => {
  // The card is drawn when the answer is not JSON, is an empty or false value, or has exactly the
  // status survey_not_available. Another record counts as a survey, even one with a different
  // status.
  test.each<[string, string, 'card' | 'survey']>([
    ['no survey waiting', '{"status":"survey_not_available"}', 'card'],
    ['a survey', '{"anketId":41,"sorular":[]}', 'survey'],
    ['a record with another status', '{"status":"open"}', 'survey'],
    ['JSON false', 'false', 'card'],
    ['the empty JSON text', '""', 'card'],
    ['JSON null', 'null', 'card'],
    ['a page that is no JSON', '<html>', 'card'],
  ])('%s: the %s', async (_, answer, drawn) => {
    surveyAnswers.push(answer);
    await renderScreen();
    // Exactly one request is made, and the member number and id in it come from the signed-in
    // member.
    expect(surveyBodies).toEqual([
      { kun: '1234567', kisiID: 500101, platform: 'cm', tableName: 'compulsory_mobile' },
    ]);
    const card = screen.queryByText('Hoş Geldiniz') !== null;
    expect(card).toBe(drawn === 'card');
    // No menu and no power button while the survey is shown.
    expect(screen.queryByTestId('header-menu') !== null).toBe(drawn === 'card');
    expect(webViews.length > 0).toBe(drawn === 'survey');
    if (drawn === 'survey') {
      expect(
        screen.getByText('ZELVON Üye İhtiyaç / Memnuniyet Anketi', { exact: false }),
      ).toBeTruthy();
    }
  });

  test("the card shows the member as at the screen's making", async () => {
    await renderScreen();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByText('14.3.2025 - 09:30:15')).toBeTruthy();
    expect(screen.getByText(' Son Oturum Açma ')).toBeTruthy();
    // A second sign-in changes the member in the store while the card is open; the name drawn must
    // stay the first one.
    act(() => {
      store.dispatch({ type: ActionTypes.SIGNIN, payload: { ...MEMBER, ad: 'Başka' } });
    });
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
  });
});

describe('the survey page', () => {
  // The title and the id contain an ampersand, quotes and blanks, which would break the address if
  // they were not encoded.
  const survey = { anketId: 41, baslik: 'Anket & "Memnuniyet"', sorular: [{ id: 'a b' }] };

  async function showSurvey() {
    surveyAnswers.push(JSON.stringify(survey));
    const view = await renderScreen();
    // The newest entry, since a redraw may have handed the web view new callbacks.
    return { view, page: webViews[webViews.length - 1] };
  }

  test('stays on the survey host and carries every value encoded', async () => {
    const { page } = await showSurvey();
    const url = new URL(page.uri);
    expect(`${url.origin}${url.pathname}`).toBe(
      `${SurveyConfig.surveyJSPUrl}/html/compulsorymobile.jsp`,
    );
    expect([...url.searchParams.keys()]).toEqual(['kun', 'kisi_id', 'json']);
    expect(url.searchParams.get('kun')).toBe('1234567');
    expect(url.searchParams.get('kisi_id')).toBe('500101');
    // Reading the parameter back gives the same record, so nothing is lost or cut on the way
    // through the address.
    expect(JSON.parse(url.searchParams.get('json') ?? '')).toEqual(survey);
    // In the title a quote stands right before this word; finding it raw in the address would mean
    // the JSON was not encoded.
    expect(page.uri).not.toMatch(/[ "&]Memnuniyet/);
    expect(page.allowedOrigin).toBe(new URL(SurveyConfig.surveyBaseUrl).origin);
    // A page that never comes counts as failed after the request time-out.
    expect(page.loadTimeoutMs).toBe(requestTimeoutMs);
    const loading = renderWithProviders(page.renderLoading());
    expect(loading.getByText('Lütfen Bekleyiniz...')).toBeTruthy();
  });

  // Put in raw, '1&kisi_id=9' would add a second kisi_id, and the '#' in '5#x' would end the query
  // and move the rest into the hash.
  test('a member number that carries query characters cannot add to the query', () => {
    const url = new URL(surveyAddress({ kun: '1&kisi_id=9', uyeId: '5#x' }, { a: 1 }));
    expect(url.searchParams.getAll('kisi_id')).toEqual(['5#x']);
    expect(url.searchParams.get('kun')).toBe('1&kisi_id=9');
    expect(url.hash).toBe('');
  });

  // The title must match in full, with its exclamation mark and in the same case. Reported twice,
  // it still leads to a single return.
  test.each<[string, string[], number]>([
    ['the saved title', ['Anket kaydedildi!'], 1],
    ['the saved title reported again', ['Anket kaydedildi!', 'x', 'Anket kaydedildi!'], 1],
    ['no exclamation mark', ['Anket kaydedildi'], 0],
    ['other case', ['anket kaydedildi!', 'ANKET KAYDEDİLDİ!'], 0],
    ['other titles', ['', 'ZELVON Üye Anketi'], 0],
  ])('%s: returns to loginAfter %i time(s), 1,500 ms later', async (_, titles, returns) => {
    const { page } = await showSurvey();
    // Switched on once the survey is drawn, so the wait that a title starts runs on the fake
    // clock.
    jest.useFakeTimers();
    titles.forEach((title) => page.onTitle(title));
    act(() => jest.advanceTimersByTime(1499));
    expect(open).not.toHaveBeenCalled();
    // 1,499 and 1 make the full 1,500 ms; the further 5,000 would bring out a second return.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(5000));
    // With zero returns the expected list is empty, so this also proves that nothing was opened.
    expect(jest.mocked(open).mock.calls).toEqual(Array(returns).fill(['loginAfter']));
  });

  test('a page that cannot be shown gives the welcome card, and is not asked for again', async () => {
    const { page } = await showSurvey();
    // Noted before the failure, so a web view drawn again afterwards would show up as a larger
    // count.
    const shown = webViews.length;
    act(() => page.onFailure('page answered 500'));
    expect(screen.getByText('Hoş Geldiniz')).toBeTruthy();
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('ZELVON Mobile - Error detected: page answered 500');
    await act(flush);
    expect(webViews).toHaveLength(shown);
    expect(surveyBodies).toHaveLength(1);
  });

  // A wait that outlived the screen would open loginAfter over whatever the member had gone on to.
  test('the return is dropped when the screen goes first', async () => {
    const { page, view } = await showSurvey();
    jest.useFakeTimers();
    page.onTitle('Anket kaydedildi!');
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the push id', () => {
  test('one subscription per screen, removed when the screen goes', async () => {
    const { unmount } = await renderScreen();
    expect(subscribeDeviceId).toHaveBeenCalledTimes(1);
    expect(unsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  test('a reported id is stored, not sent; the next screen sends it', async () => {
    const first = await renderScreen();
    // Storing the id is asynchronous, so the flush has to come before the storage is read.
    await act(async () => {
      reportId('device-7');
      await flush();
    });
    expect(await AsyncStorage.getItem(PLAYER_ID_KEY)).toBe('device-7');
    expect(fundPaths()).not.toContain(ActionTypes.SENDPUSHINFO);
    first.unmount();

    // A fresh stub records the second screen's requests alone.
    const fund = stubFetch();
    await renderScreen();
    expect(fund.sent.map((s) => [s.path, s.body])).toEqual([
      ['otherworks/sendPushInfo', { pushId: 'device-7' }],
    ]);
  });

  // Null leaves the key unset; a stored text without characters counts as no id either.
  test.each<[string, string | null, number]>([
    ['no stored id', null, 0],
    ['the empty text', '', 0],
    ['a stored id', 'device-1', 1],
  ])('%s: %i registration(s)', async (_, stored, sends) => {
    if (stored !== null) await AsyncStorage.setItem(PLAYER_ID_KEY, stored);
    const fund = stubFetch();
    await renderScreen();
    expect(fund.paths().filter((p) => p === 'otherworks/sendPushInfo')).toHaveLength(sends);
  });

  test('ids are written to the log only as debug lines', async () => {
    await AsyncStorage.setItem(PLAYER_ID_KEY, 'device-1');
    await renderScreen();
    await act(async () => {
      reportId('device-2');
      await flush();
    });
    const lines = logged.mock.calls.map((c) => String(c[0]));
    // The stored id is read on mounting, so its line comes before that of the reported id. In a
    // build without __DEV__ neither is written.
    expect(lines).toEqual(__DEV__ ? ['valueeeedevice-1', 'Device info in onIds: device-2'] : []);
  });
});

// The first home is unmounted before the second is drawn, so the second survey request,
// registration and subscription come from a new mounting and not from a redraw.
test('each showing of home asks for the survey and sends the stored id again', async () => {
  await AsyncStorage.setItem(PLAYER_ID_KEY, 'device-1');
  const fund = stubFetch();
  const first = await renderScreen(<HomeScreen />);
  expect(screen.getByText('Hoş Geldiniz')).toBeTruthy();
  first.unmount();
  await renderScreen(<HomeScreen />);
  expect(surveyBodies).toHaveLength(2);
  expect(fund.paths()).toEqual(['otherworks/sendPushInfo', 'otherworks/sendPushInfo']);
  expect(subscribeDeviceId).toHaveBeenCalledTimes(2);
});
