/*
 * Runs the social-services creators against canned or held answers and checks what they send,
 * dispatch and open. The table covers the plain course of each creator as one request and one
 * ordered log. The tests after it take up what a table cannot show well: refusals and missing
 * answers, a session that ends while a request is out, double taps, and closing amounts that
 * arrive out of order. Those that use prepare or prepareHeld drive the store themselves and have
 * to call restore.
 */
import { flush } from '../../../test/fetchStub';
import {
  offline,
  ok,
  opened,
  prepare,
  prepareHeld,
  run,
  rec,
  type CreatorRow,
} from '../../../test/memberStoreHarness';
import { LanguageData } from '../../data/messages';
import { ActionTypes as T } from '../ActionTypes';
import { clearSession } from '../session';
import {
  accountCloseAmount,
  bankProfitRate,
  determineProperty,
  familyMemberAdd,
  familyMemberData,
  familyMemberRemove,
  getHouseAccountClosureAmount,
  housingData,
  lendingData,
  socialEightyPercentStatus,
  FAMILY_MEMBER_REMOVED,
} from './socialServicesActions';
import {
  closingAmountFor,
  FAMILY_MEMBER_ADDED,
  FAMILY_MEMBER_REFUSED,
} from './socialServicesReducer';

/**
 * The same message entry from which the removal creator takes its fallback text.
 */
const GENERIC_ERROR = LanguageData['generic.error.message'];

/**
 * Serves twice: its values are passed as arguments, kun first, and the object itself is the
 * expected body, so swapped arguments would fail.
 */
const who = { kun: '1234567', uyeId: 88 };

/**
 * Each log lists dispatched actions and opened scenes in one sequence, so a row also states that
 * the answer is stored before its scene opens. A row without an opened entry asserts that the
 * creator stays on the current scene.
 */
const rows: CreatorRow[] = [
  {
    name: 'socialEightyPercentStatus',
    thunk: socialEightyPercentStatus(who.kun, who.uyeId),
    answers: { 'socialServices/getEightyPercentStatus': ok(rec('eighty')) },
    sent: [{ path: 'socialServices/getEightyPercentStatus', body: who }],
    log: [{ type: T.EIGHTYPERCENTSTATUS, payload: rec('eighty') }, opened('eightyPercentStatus')],
  },
  {
    name: 'determineProperty',
    thunk: determineProperty(who.kun, who.uyeId),
    answers: { 'socialServices/determinePropertyStatus': ok(rec('goods')) },
    sent: [{ path: 'socialServices/determinePropertyStatus', body: who }],
    log: [{ type: T.DETERMINEPROPERTY, payload: rec('goods') }, opened('socialDetermineProperty')],
  },
  {
    name: 'lendingData',
    thunk: lendingData(),
    answers: { 'socialServices/getLendingData': ok(rec('lending')) },
    sent: [{ path: 'socialServices/getLendingData', body: {} }],
    log: [{ type: T.LENDINGDATA, payload: rec('lending') }, opened('socialLendingData')],
  },
  {
    name: 'housingData',
    thunk: housingData(who.kun, who.uyeId),
    answers: { 'socialServices/getHousingData': ok(rec('housing')) },
    sent: [{ path: 'socialServices/getHousingData', body: who }],
    log: [{ type: T.HOUSINGDATA, payload: rec('housing') }, opened('socialHousingData')],
  },
  {
    name: 'familyMemberData',
    thunk: familyMemberData(),
    answers: { 'socialServices/familyMemberList': ok(rec('relatives')) },
    sent: [{ path: 'socialServices/familyMemberList', body: {} }],
    log: [{ type: T.FAMILYMEMBER, payload: rec('relatives') }, opened('familyMemberInfo')],
  },
  {
    name: 'familyMemberAdd accepted',
    thunk: familyMemberAdd('10000000146', '1'),
    answers: { 'socialServices/familyMemberAdd': ok({ verilenTcKimlikNoKayitliMi: false }) },
    sent: [
      {
        path: 'socialServices/familyMemberAdd',
        body: { tcKimlikNo: '10000000146', yakinlikId: '1' },
      },
    ],
    log: [
      { type: T.FAMILYMEMBERADD, payload: { verilenTcKimlikNoKayitliMi: false } },
      opened('loginAfter'),
    ],
  },
  {
    name: 'familyMemberAdd refused: already registered',
    thunk: familyMemberAdd('10000000146', '1'),
    answers: { 'socialServices/familyMemberAdd': ok({ verilenTcKimlikNoKayitliMi: true }) },
    sent: [
      {
        path: 'socialServices/familyMemberAdd',
        body: { tcKimlikNo: '10000000146', yakinlikId: '1' },
      },
    ],
    log: [{ type: T.FAMILYMEMBERADDERROR, payload: { verilenTcKimlikNoKayitliMi: true } }],
  },
  {
    name: 'familyMemberRemove',
    thunk: familyMemberRemove(4471),
    answers: { 'socialServices/familyMemberRemove': ok(true) },
    sent: [{ path: 'socialServices/familyMemberRemove', body: { silinecekYakinId: 4471 } }],
    log: [
      { type: T.FAMILYMEMBERREMOVE, payload: true },
      { type: T.SOCIALSERVICEOPENMODAL, errorMessage: FAMILY_MEMBER_REMOVED },
      opened('loginAfter'),
    ],
  },
  {
    name: 'accountCloseAmount keeps the credit it asked for and opens nothing',
    thunk: accountCloseAmount('KR-1'),
    answers: { 'socialServices/accountCloseAmount': ok(rec('closing')) },
    sent: [{ path: 'socialServices/accountCloseAmount', body: { creditNo: 'KR-1' } }],
    log: [{ type: T.ACCOUNTCLOSEAMOUNT, payload: rec('closing'), creditNo: 'KR-1' }],
  },
  {
    name: 'bankProfitRate',
    thunk: bankProfitRate(),
    answers: { 'socialServices/bankProfitRate': ok(rec('rates')) },
    sent: [{ path: 'socialServices/bankProfitRate', body: {} }],
    log: [{ type: T.BANKPROFITRATE, payload: rec('rates') }, opened('bankProfitRate')],
  },
  {
    name: 'getHouseAccountClosureAmount opens nothing',
    thunk: getHouseAccountClosureAmount(),
    answers: { 'socialServices/getHouseAccountClosureAmount': ok(rec('closure')) },
    sent: [{ path: 'socialServices/getHouseAccountClosureAmount', body: {} }],
    log: [{ type: T.GETHOUSEACCOUNTCLOSUREAMOUNT, payload: rec('closure') }],
  },
];

describe('social-services creators', () => {
  test.each(rows)('$name', async ({ thunk, answers, sent, log }) => {
    const r = await run(thunk, answers);
    expect(r.sent).toEqual(sent);
    expect(r.log).toEqual(log);
  });

  // Offline gives the creator no answer, so the slice keeps its initial empty string.
  test('an empty answer leaves the slice and the scene as they were', async () => {
    const r = await run(housingData(who.kun, who.uyeId), {
      'socialServices/getHousingData': offline,
    });
    expect(r.log).toEqual([]);
    expect(r.store.getState().SocialServicesReducer.housingData).toBe('');
  });

  // Acceptance needs a record without a refusal flag. The first case fails on the flag, the other
  // three because the data is no record. An answer that came without data still counts as a
  // refusal here, whereas the removal creator treats it as a request that came to nothing.
  test.each([
    ['a business refusal', { businessHatasiVarMi: true }],
    ['an answer that is no record', false],
    ['a null answer', null],
    ['an answer without data', undefined],
  ])('familyMemberAdd: %s is a refusal, never a success', async (_, data) => {
    const r = await run(familyMemberAdd('10000000146', '0'), {
      'socialServices/familyMemberAdd': ok(data),
    });
    // The payload is passed on as it came, so the reducer has to cope with false, null and
    // undefined.
    expect(r.log).toEqual([{ type: T.FAMILYMEMBERADDERROR, payload: data }]);
    expect(r.store.getState().SocialServicesReducer).toMatchObject({
      openModal: true,
      errorMessage: FAMILY_MEMBER_REFUSED,
    });
  });

  // In the second case the message is the number 7, which is no text, so the fallback wording is
  // expected.
  test.each([
    [
      'a refusal with the fund text',
      { json: { data: { businessHatasiVarMi: true, businessHatasiMesaji: 'Silinemedi.' } } },
      'Silinemedi.',
    ],
    [
      'a refusal without a text',
      { json: { data: { businessHatasiVarMi: true, businessHatasiMesaji: 7 } } },
      'Sayın Üyemiz, \n\nSistem bilgilerine ulaşılamamaktadır. Lütfen daha sonra tekrar deneyiniz.',
    ],
  ])('familyMemberRemove: %s keeps the member on the list with it', async (_, answer, text) => {
    const r = await run(familyMemberRemove(4471), { 'socialServices/familyMemberRemove': answer });
    expect(r.store.getState().SocialServicesReducer).toMatchObject({
      openModal: true,
      errorMessage: text,
    });
    // Only opened scenes are filtered out of the log, because a refusal still dispatches
    // FAMILYMEMBERREMOVE before the modal action. What matters is that the member is not led home.
    expect(r.log.filter((a) => a.type === '@open')).toEqual([]);
  });

  test.each([
    ['no answer', offline],
    ['an answer without data', { json: {} }],
  ])('familyMemberRemove: %s is reported as not done, never as done', async (_, answer) => {
    const r = await run(familyMemberRemove(4471), { 'socialServices/familyMemberRemove': answer });
    // The exact log shows that no FAMILYMEMBERREMOVE was dispatched and no scene opened, only the
    // message.
    expect(r.log).toEqual([{ type: T.SOCIALSERVICEOPENMODAL, errorMessage: GENERIC_ERROR }]);
  });
  test('familyMemberRemove: an answer lost to a session end says nothing to the next member', async () => {
    const r = prepareHeld();
    void r.store.dispatch(familyMemberRemove(4471));
    // Lets the request go out, so that there is a held one to answer below and it belongs to the
    // session about to end.
    await flush();
    // Raises the epoch above the one the creator noted when it sent the request. Its isCurrent
    // check then fails and the failure message is held back; an epoch read only when the answer
    // came would match and show it.
    clearSession();
    await r.held[0].answer(ok(true));
    r.restore();
    // The single entry comes from clearSession itself. Even a successful removal leaves no action,
    // message or scene behind.
    expect(r.log.map((a) => a.type)).toEqual(['SESSION_END']);
  });
  test('an accepted relative shows the success text', async () => {
    // An empty record is enough for acceptance, since it carries neither refusal flag.
    const r = await run(familyMemberAdd('10000000146', '0'), {
      'socialServices/familyMemberAdd': ok({}),
    });
    expect(r.store.getState().SocialServicesReducer).toMatchObject({
      openModal: true,
      errorMessage: FAMILY_MEMBER_ADDED,
    });
  });

  // The cases are factories, so each tap dispatches a thunk of its own. The guard therefore has to
  // work by the name given to once, not by the identity of the thunk.
  test.each([
    ['adding a relative', () => familyMemberAdd('10000000146', '2')],
    ['removing a relative', () => familyMemberRemove(5)],
  ])('a double tap on %s sends once', async (_, make) => {
    const r = prepare();
    // Both dispatches start before either is awaited, so the second meets the first still in
    // flight. Awaiting them in turn would test two separate requests instead.
    await Promise.all([r.store.dispatch(make()), r.store.dispatch(make())]);
    await flush();
    r.restore();
    expect(r.sent).toHaveLength(1);
  });

  test('closing amounts: a late answer for the credit opened before never lands', async () => {
    const r = prepareHeld();
    void r.store.dispatch(accountCloseAmount('KR-A'));
    void r.store.dispatch(accountCloseAmount('KR-B'));
    await flush();
    // Held requests are in sending order: a belongs to KR-A, b to KR-B.
    const [a, b] = r.held;
    // The answers come in reverse. KR-B stores 200.00; then KR-A brings 100.00, but its
    // stillWanted has been false since KR-B was asked, so it is ignored. Without that check the
    // late answer would replace the amounts of KR-B.
    await b.answer(ok({ virgulluBvHesapKapama: '200.00' }));
    await a.answer(ok({ virgulluBvHesapKapama: '100.00' }));
    r.restore();
    const slice = r.store.getState().SocialServicesReducer;
    expect(closingAmountFor(slice, 'KR-B')).toEqual({ virgulluBvHesapKapama: '200.00' });
  });

  test('closing amounts of another credit are not shown on the credit now open', async () => {
    const r = await run(accountCloseAmount(1001), {
      'socialServices/accountCloseAmount': ok({ virgulluBvHesapKapama: '1.00' }),
    });
    const slice = r.store.getState().SocialServicesReducer;
    // Asked with the number 1001 and read with the string '1001': the credit number must match in
    // either form.
    expect(closingAmountFor(slice, '1001')).toEqual({ virgulluBvHesapKapama: '1.00' });
    // For a credit other than the stored one the result is the empty string, not the amounts of
    // 1001.
    expect(closingAmountFor(slice, 2002)).toBe('');
  });
});
