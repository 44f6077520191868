/*
 * Runs the overhead-operations thunks in a test store with canned answers, then compares the
 * requests sent, the actions and scene changes logged, and the state left behind. A table covers
 * the plain course of each creator. The cases after it deal with what a single answer cannot show:
 * refusals in several shapes, a session that ends while a request is out, double taps, and answers
 * that arrive out of order. Those that need control over timing hold the answers back and release
 * them by hand.
 */
import { flush } from '../../../test/fetchStub';
import {
  offline,
  ok,
  opened,
  replaced,
  prepare,
  prepareHeld,
  run,
  rec,
  type CreatorRow,
} from '../../../test/memberStoreHarness';
import { ActionTypes as T } from '../ActionTypes';
import {
  bankaKaynakliBorcVerme,
  eightPercentHousingCredit,
  eightyPercentapp,
  getContactUsInfo,
  getMirvaService,
  getMirvaSubService,
  getWriteUsInfo,
  memberBulletinAction,
  writeUs,
  WRITE_US_NOT_SAVED,
} from './overheadOperationsActions';
import { WRITE_US_SAVED } from './overheadOperationsReducer';
import { clearSession } from '../session';

/**
 * `as const` makes this a fixed tuple, so it can be spread into the parameters of `writeUs`. The
 * order is message, phone, e-mail, sub-service and file, matching the keys of the body below.
 */
const request = ['Merhaba', '5321234567', 'uye@ornek.com', 32, ''] as const;
const requestBody = {
  message: 'Merhaba',
  phoneNumber: '5321234567',
  email: 'uye@ornek.com',
  mirvaAltHizmetId: 32,
  file: '',
};

/**
 * `answers` maps a path to its canned reply, `sent` lists the expected requests, and `log` holds
 * actions and scene changes in one sequence. Its order matters: where a scene opens, the payload
 * is dispatched first, so the screen finds its data in the store. The two failing `writeUs` rows
 * differ in one point: the answer 0 gives WRITEUSFAIL a `success: false` payload, while no answer
 * gives it none. Both then show the same message.
 */
const rows: CreatorRow[] = [
  {
    name: 'bankaKaynakliBorcVerme',
    thunk: bankaKaynakliBorcVerme(),
    answers: { 'overheadOperations/getBankaKaynakliBorcVerme': ok(rec('bank')) },
    sent: [{ path: 'overheadOperations/getBankaKaynakliBorcVerme', body: {} }],
    log: [{ type: T.BANKLENDING, payload: rec('bank') }, opened('bankLending')],
  },
  {
    name: 'eightPercentHousingCredit stores a bare boolean and opens nothing',
    thunk: eightPercentHousingCredit(),
    answers: { 'overheadOperations/getKonutKredisiKullanmisMi': ok(true) },
    sent: [{ path: 'overheadOperations/getKonutKredisiKullanmisMi', body: {} }],
    log: [{ type: T.EIGHTPERCENTHOUSINGCREDIT, payload: true }],
  },
  {
    name: 'memberBulletinAction',
    thunk: memberBulletinAction(),
    answers: { 'overheadOperations/getBultenGetir': ok(rec('bulletins')) },
    sent: [{ path: 'overheadOperations/getBultenGetir', body: {} }],
    log: [{ type: T.MEMBERBULLETIN, payload: rec('bulletins') }, opened('memberBulletin')],
  },
  {
    name: 'eightyPercentapp',
    thunk: eightyPercentapp('Adres 1', '', 'ANKARA', 'KEÇİÖREN', '40', '5051234567', '', 1),
    answers: { 'overheadOperations/getYuzdeSeksenKaydet': ok(20240017) },
    sent: [
      {
        path: 'overheadOperations/getYuzdeSeksenKaydet',
        body: {
          adres1: 'Adres 1',
          adres2: '',
          il: 'ANKARA',
          ilce: 'KEÇİÖREN',
          rate: '40',
          phoneNumber: '5051234567',
          email: '',
          konutKapatilsinMi: 1,
        },
      },
    ],
    log: [{ type: T.EIGHTPERCENTAPP, payload: 20240017 }, replaced('eightyPercentDeptResult', 1)],
  },
  {
    name: 'writeUs saved: the home-returning message, no scene',
    thunk: writeUs(...request),
    answers: { 'overheadOperations/getUyeTalepBilgiFormuKaydet': ok(true) },
    sent: [{ path: 'overheadOperations/getUyeTalepBilgiFormuKaydet', body: requestBody }],
    log: [
      { type: T.WRITEUSLOADER },
      {
        type: T.WRITEUS,
        payload: { success: true, phone: '5321234567', email: 'uye@ornek.com' },
      },
    ],
  },
  {
    name: 'writeUs refused: the filled form stays, under the failure message',
    thunk: writeUs(...request),
    answers: { 'overheadOperations/getUyeTalepBilgiFormuKaydet': ok(0) },
    sent: [{ path: 'overheadOperations/getUyeTalepBilgiFormuKaydet', body: requestBody }],
    log: [
      { type: T.WRITEUSLOADER },
      { type: T.WRITEUSFAIL, payload: { success: false } },
      { type: T.OPENWRITEUSMODAL, writeUsErrorMessage: WRITE_US_NOT_SAVED },
    ],
  },
  {
    name: 'writeUs without an answer: the spinner ends under the same message',
    thunk: writeUs(...request),
    answers: { 'overheadOperations/getUyeTalepBilgiFormuKaydet': offline },
    sent: [{ path: 'overheadOperations/getUyeTalepBilgiFormuKaydet', body: requestBody }],
    log: [
      { type: T.WRITEUSLOADER },
      { type: T.WRITEUSFAIL },
      { type: T.OPENWRITEUSMODAL, writeUsErrorMessage: WRITE_US_NOT_SAVED },
    ],
  },
  {
    name: 'getWriteUsInfo',
    thunk: getWriteUsInfo(),
    answers: { 'updateInformation/getInformation': ok(rec('contact')) },
    sent: [{ path: 'updateInformation/getInformation', body: {} }],
    log: [{ type: T.WRITEUSINFO, payload: rec('contact') }, opened('writeUs')],
  },
  {
    name: 'getContactUsInfo',
    thunk: getContactUsInfo(),
    answers: { 'updateInformation/getInformation': ok(rec('contact')) },
    sent: [{ path: 'updateInformation/getInformation', body: {} }],
    log: [{ type: T.CONTACTUSINFO, payload: rec('contact') }, opened('contactUs')],
  },
  {
    name: 'getMirvaService',
    thunk: getMirvaService(),
    answers: { 'overheadOperations/getMirvaServices': ok([{ id: 1, aciklama: 'Aidat' }]) },
    sent: [{ path: 'overheadOperations/getMirvaServices', body: {} }],
    log: [{ type: T.MIRVASERVICE, payload: [{ id: 1, aciklama: 'Aidat' }] }],
  },
  {
    name: 'getMirvaSubService sends the service under the sub-service key',
    thunk: getMirvaSubService(7),
    answers: { 'overheadOperations/getMirvaSubServices': ok([{ id: 73, aciklama: 'İade' }]) },
    sent: [{ path: 'overheadOperations/getMirvaSubServices', body: { mirvaAltHizmetId: 7 } }],
    log: [{ type: T.MIRVASUBSERVICE, payload: [{ id: 73, aciklama: 'İade' }] }],
  },
];

describe('overhead-operations creators', () => {
  test.each(rows)('$name', async ({ thunk, answers, sent, log }) => {
    const r = await run(thunk, answers);
    expect(r.sent).toEqual(sent);
    expect(r.log).toEqual(log);
    // Checked for each row, but it matters most for `writeUs`, which dispatches WRITEUSLOADER
    // first: saved, refused and unanswered must each end the spinner.
    expect(r.store.getState().OverheadOperationsReducer.loader).toBe(false);
  });

  test('an empty answer to the contact page opens nothing and changes no slice', async () => {
    const r = prepare({ 'updateInformation/getInformation': offline });
    // Taken before the dispatch, which is why the case prepares the store itself instead of
    // calling `run`.
    const before = r.store.getState();
    await r.store.dispatch(getContactUsInfo());
    await flush();
    // Restored ahead of the assertions, so a failing expectation cannot skip it.
    r.restore();
    expect(r.log).toEqual([]);
    // Compares identity, not content: a slice rebuilt with equal values would fail too.
    expect(r.store.getState()).toBe(before);
  });

  // Raw replies, written out because they include one with no `data` at all. Together with the 0
  // in the table they show that an empty or false value is never taken as saved, even though the
  // request itself was answered.
  test.each([
    ['false', { json: { data: false } }],
    ['the empty text', { json: { data: '' } }],
    ['null', { json: { data: null } }],
    ['without data', { json: {} }],
  ])('a written request answered %s is refused on the form', async (_, answer) => {
    const r = await run(writeUs(...request), {
      'overheadOperations/getUyeTalepBilgiFormuKaydet': answer,
    });
    // The message is spelled out here, while the table uses the constant, so a changed text is
    // noticed in this case. `openWriteUsModalAct` stays false because that flag belongs to the
    // message for a saved request.
    expect(r.store.getState().OverheadOperationsReducer).toMatchObject({
      loader: false,
      openWriteUsModalData: true,
      writeUsErrorMessage:
        'Sayın Üyemiz, \n\nSistem bilgilerine ulaşılamamaktadır. Lütfen daha sonra tekrar deneyiniz.',
      openWriteUsModalAct: false,
    });
    // No scene opens, so the member stays on the form.
    expect(r.log.filter((a) => a.type === '@open')).toEqual([]);
  });

  test('a written request that fails after a session end leaves the next slice clean', async () => {
    const r = prepareHeld();
    const sending = r.store.dispatch(writeUs(...request));
    // Lets the request go out and be held before the session ends; otherwise there would be no
    // entry in `held` to answer.
    await flush();
    clearSession();
    // In a running session the answer false would open the failure message. Arriving after the
    // session has ended it must dispatch nothing visible, and the thunk reports 'empty'.
    await r.held[0].answer({ json: { data: false } });
    r.restore();
    expect(await sending).toBe('empty');
    expect(r.store.getState().OverheadOperationsReducer).toMatchObject({
      loader: false,
      openWriteUsModalData: false,
    });
  });

  test('a saved written request opens the home-returning message with its text', async () => {
    // A text counts as saved just as `true` does in the table, so the answer need not be a
    // boolean.
    const r = await run(writeUs(...request), {
      'overheadOperations/getUyeTalepBilgiFormuKaydet': ok('KAYIT-1'),
    });
    expect(r.store.getState().OverheadOperationsReducer).toMatchObject({
      openWriteUsModalAct: true,
      writeUsErrorMessageAct: WRITE_US_SAVED,
      loader: false,
    });
  });

  // Each row holds a function, so the two taps dispatch two separate thunks. Whatever stops the
  // second one therefore cannot depend on the thunk object being the same.
  test.each([
    ['written request', () => writeUs(...request)],
    ['80 % application', () => eightyPercentapp('', '', '', '', '20', '5051234567', 'a@b.co', 0)],
  ])('a double tap on the %s sends once', async (_, make) => {
    const r = prepare();
    // Both dispatches run before either is awaited, so the second tap comes while the first
    // request is still out.
    await Promise.all([r.store.dispatch(make()), r.store.dispatch(make())]);
    await flush();
    r.restore();
    expect(r.sent).toHaveLength(1);
  });

  test('sub-services: only the list of the service chosen last is kept', async () => {
    const r = prepareHeld();
    // Not awaited, since neither can finish until its held answer is released below.
    void r.store.dispatch(getMirvaSubService(1));
    void r.store.dispatch(getMirvaSubService(2));
    await flush();
    // Held in the order sent, so `first` belongs to service 1 and `second` to service 2.
    const [first, second] = r.held;
    // The newer request is answered first and the older one last. If the last arrival won, the
    // list would end with id 11 from service 1, although service 2 is the one chosen; the expected
    // result is id 21.
    await second.answer(ok([{ id: 21, aciklama: 'İkinci' }]));
    await first.answer(ok([{ id: 11, aciklama: 'Birinci' }]));
    r.restore();
    expect(r.store.getState().OverheadOperationsReducer.mirvaSubService).toEqual([
      { id: 21, aciklama: 'İkinci' },
    ]);
  });
});
