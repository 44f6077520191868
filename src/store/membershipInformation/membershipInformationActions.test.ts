/*
 * Runs the membership-information creators against stubbed answers and compares three things: the
 * requests that left, the actions and scene openings in the order they happened, and, where it
 * matters, the outcome the promise settles with. Creators with a plain course are rows of one
 * table. The cases after it cover empty answers, two requests that must both settle, the
 * preference switch and late answers. Where the order of answers counts, the requests are held
 * open and the test answers them one by one; elsewhere the answers are given up front by path.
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
  replaced,
  type Answers,
  type CreatorRow,
} from '../../../test/memberStoreHarness';
import { ActionTypes as T } from '../ActionTypes';
import {
  accountStatus,
  bankAccountInfo,
  changeExtractSendingPreference,
  duesInformation,
  durafaInfo,
  getPelvorPeerInfo,
  kavimo,
  kavimoLogRecording,
  memberAccountStatusByDate,
  membershipPeriod,
  pelvorInfo,
  profitShare,
  retirementSupport,
  voskeInfo,
} from './membershipInformationActions';

/**
 * One field is a text and the other a number, so the expected bodies also show that neither is
 * converted on the way: 88 must arrive as 88, not as '88'.
 */
const member = { kun: '1234567', uyeId: 88 };
/**
 * The body expected of every request that names the member by both fields. It is written out apart
 * from `member`, which only feeds the creators.
 */
const who = { kun: '1234567', uyeId: 88 };

// One distinct record per path, so a payload shows which answer it came from.
const whole = (tag: string) => ({ data: rec(tag), responseSuccess: 'SUCCESS' });

/**
 * Dispatches and scene openings share the one `log` list, so a row also fixes their order: a scene
 * opened before its record was stored would fail. Payloads made with `whole` belong to creators
 * that keep the entire answer, the plain `rec` ones to those that keep its `data`. The dues path
 * serves two action types: duesInformation stores its answer as AIDATBILGILERI, while
 * retirementSupport and kavimo store theirs as RETIREMENTFEE.
 */
const rows: CreatorRow[] = [
  {
    name: 'membershipPeriod',
    thunk: membershipPeriod(member.kun, member.uyeId),
    answers: { 'membershipInformation/durationOfMembership': ok(rec('period')) },
    sent: [{ path: 'membershipInformation/durationOfMembership', body: who }],
    log: [{ type: T.MEMBERSHIPPERIOD, payload: rec('period') }, opened('MembershipPeriod')],
  },
  {
    name: 'duesInformation',
    thunk: duesInformation(member.kun, member.uyeId),
    answers: {
      'membershipInformation/getDuesInformation': ok(rec('dues')),
      'simulationOperations/getDuesCurrentAccountInfo': ok(rec('current')),
    },
    sent: [
      { path: 'membershipInformation/getDuesInformation', body: who },
      { path: 'simulationOperations/getDuesCurrentAccountInfo', body: {} },
    ],
    log: [
      { type: T.AIDATBILGILERI, payload: rec('dues') },
      { type: T.AIDATCARIHESAPBILGISI, payload: rec('current') },
      opened('SubscriptionFee', { duesAnswered: true }),
    ],
  },
  {
    name: 'retirementSupport (benefit kept whole)',
    thunk: retirementSupport(member.kun, member.uyeId),
    answers: {
      'membershipInformation/getDuesInformation': ok(rec('dues')),
      'vekayInformation/calculatePensionBenefit': ok(rec('benefit')),
    },
    sent: [
      { path: 'membershipInformation/getDuesInformation', body: who },
      { path: 'vekayInformation/calculatePensionBenefit', body: who },
    ],
    log: [
      { type: T.RETIREMENTFEE, payload: rec('dues') },
      { type: T.EMEKLILIKYARDIM, payload: whole('benefit') },
      opened('calculateRetirementSupport', { duesAnswered: true }),
    ],
  },
  {
    name: 'kavimo',
    thunk: kavimo(member.kun, member.uyeId),
    answers: {
      'membershipInformation/getDuesInformation': ok(rec('dues')),
      'retirementInformation/getKavimoInformation': ok(rec('kavimo')),
    },
    sent: [
      { path: 'membershipInformation/getDuesInformation', body: who },
      { path: 'retirementInformation/getKavimoInformation', body: who },
    ],
    log: [
      { type: T.RETIREMENTFEE, payload: rec('dues') },
      { type: T.KAVIMO, payload: whole('kavimo') },
      opened('kavimo'),
    ],
  },
  {
    name: 'durafaInfo',
    thunk: durafaInfo(member.kun, member.uyeId),
    answers: { 'membershipInformation/getDurafaInformation': ok(rec('durafa')) },
    sent: [{ path: 'membershipInformation/getDurafaInformation', body: who }],
    log: [{ type: T.DURAFA, payload: rec('durafa') }, opened('DURAFAInfo')],
  },
  {
    name: 'voskeInfo',
    thunk: voskeInfo(member.kun, member.uyeId),
    answers: { 'membershipInformation/getVoskeInformation': ok(rec('voske')) },
    sent: [{ path: 'membershipInformation/getVoskeInformation', body: who }],
    log: [{ type: T.VOSKE, payload: rec('voske') }, opened('VOSKEInfo')],
  },
  {
    name: 'pelvorInfo sends {} although the dispatcher passes the member',
    thunk: pelvorInfo(member.kun, member.uyeId),
    answers: { 'membershipInformation/getPelvorInformation': ok(rec('pelvor')) },
    sent: [{ path: 'membershipInformation/getPelvorInformation', body: {} }],
    log: [{ type: T.PELVOR, payload: whole('pelvor') }, opened('PELVORInfo')],
  },
  {
    name: 'profitShare',
    thunk: profitShare(member.kun, member.uyeId),
    answers: { 'membershipInformation/determineProfitshare': ok(rec('profit')) },
    sent: [{ path: 'membershipInformation/determineProfitshare', body: who }],
    log: [{ type: T.PROFITSHARE, payload: rec('profit') }, opened('detectProfit')],
  },
  {
    name: 'accountStatus',
    thunk: accountStatus(),
    answers: { 'membershipInformation/memberAccountStatus': ok(rec('statement')) },
    sent: [{ path: 'membershipInformation/memberAccountStatus', body: {} }],
    log: [{ type: T.ACCOUNTSTATUS, payload: rec('statement') }, opened('accountStatus')],
  },
  {
    name: 'memberAccountStatusByDate sends ay first, yil second',
    thunk: memberAccountStatusByDate('03', '2019'),
    answers: { 'membershipInformation/memberAccountStatusByDate': ok(rec('period')) },
    sent: [
      { path: 'membershipInformation/memberAccountStatusByDate', body: { ay: '03', yil: '2019' } },
    ],
    log: [
      { type: T.MEMBERACCOUNTSTATUSBYDATE, payload: rec('period') },
      opened('accountStatusByDateScreen'),
    ],
  },
  {
    name: 'bankAccountInfo',
    thunk: bankAccountInfo(),
    answers: { 'membershipInformation/bankAccountInfo': ok(rec('bank')) },
    sent: [{ path: 'membershipInformation/bankAccountInfo', body: {} }],
    log: [{ type: T.BANKACCOUNTINFO, payload: rec('bank') }, opened('bankAccountInfo')],
  },
  {
    name: 'getPelvorPeerInfo opens its screen once the answer is in',
    thunk: getPelvorPeerInfo(),
    answers: { 'membershipInformation/pelvorPeerInfo': ok(rec('peer')) },
    sent: [{ path: 'membershipInformation/pelvorPeerInfo', body: {} }],
    log: [{ type: T.PELVORPEERINFO, payload: rec('peer') }, opened('pelvorPeerInfo')],
  },
  {
    name: 'kavimoLogRecording keeps the whole answer and opens nothing',
    thunk: kavimoLogRecording(member.uyeId),
    answers: { 'retirementInformation/createKavimoLogInfo': ok(rec('log')) },
    sent: [{ path: 'retirementInformation/createKavimoLogInfo', body: { uyeId: 88 } }],
    log: [{ type: T.KAVIMOLOGRECORD, payload: whole('log') }],
  },
];

describe('membership-information creators', () => {
  test.each(rows)('$name', async ({ thunk, answers, sent, log }) => {
    const r = await run(thunk, answers);
    // Paths, bodies and sending order are all compared, so an extra request fails the row as much
    // as a missing one.
    expect(r.sent).toEqual(sent);
    expect(r.log).toEqual(log);
  });

  // Values fill the body fields by position, kun first and uyeId second. Leaving out the first
  // must not shift the second: 88 still goes out under uyeId. No answers are given because only
  // the request is looked at.
  test('a member field left out is not sent', async () => {
    const r = await run(membershipPeriod(undefined, 88));
    expect(r.sent[0].body).toEqual({ uyeId: 88 });
  });

  // What counts as empty is the lack of `data`, not the status: a success that carries only a
  // message is treated like a dead connection. profitShare stands in here for the creators built
  // by `fetcher`.
  test.each([
    ['transport failure', offline],
    ['an HTML error page', { status: 500, text: '<html>error</html>' }],
    ['a server error without data', { status: 500, json: { message: 'x' } }],
    ['a success without data', { json: { message: 'x' } }],
  ])('an empty answer (%s) dispatches nothing and opens nothing', async (_, answer) => {
    const r = await run(profitShare(member.kun, member.uyeId), {
      'membershipInformation/determineProfitshare': answer,
    });
    expect(r.log).toEqual([]);
    // The empty text is the slice's starting value, so this confirms in the store itself what the
    // empty log says about the actions.
    expect(r.store.getState().MembershipInfoReducer.profitShareData).toBe('');
  });

  // The two requests are handled independently up to the last step. The dues are stored as soon as
  // they come, but the second outcome alone decides whether the scene opens, and here it is not
  // `answered`.
  test('dues: an empty current-account answer stores the dues but opens no scene', async () => {
    const r = await run(duesInformation(member.kun, member.uyeId), {
      'membershipInformation/getDuesInformation': ok(rec('dues')),
      'simulationOperations/getDuesCurrentAccountInfo': offline,
    });
    expect(r.log).toEqual([{ type: T.AIDATBILGILERI, payload: rec('dues') }]);
  });

  // The mirror case: the second request answered, so the scene opens, and `duesAnswered: false`
  // tells it that any dues in the store are not from this visit.
  test('dues: an empty dues answer still opens the scene on the current account', async () => {
    const r = await run(duesInformation(member.kun, member.uyeId), {
      'membershipInformation/getDuesInformation': offline,
      'simulationOperations/getDuesCurrentAccountInfo': ok(rec('current')),
    });
    expect(r.log).toEqual([
      { type: T.AIDATCARIHESAPBILGISI, payload: rec('current') },
      opened('SubscriptionFee', { duesAnswered: false }),
    ]);
  });

  // Both creators go through the same pairing of requests, so the same three cases run for each.
  // `second` is the path whose outcome decides about the scene.
  describe.each([
    {
      name: 'dues',
      // Wrapped in a function so that each case builds its own thunk when it starts.
      thunk: () => duesInformation(member.kun, member.uyeId),
      second: 'simulationOperations/getDuesCurrentAccountInfo',
      scene: 'SubscriptionFee',
    },
    {
      name: 'retirement support',
      thunk: () => retirementSupport(member.kun, member.uyeId),
      second: 'vekayInformation/calculatePensionBenefit',
      scene: 'calculateRetirementSupport',
    },
  ])('$name: the screen waits for both answers', ({ thunk, second, scene }) => {
    // The deciding answer comes first on purpose. A creator that opened its scene on that answer
    // alone would pass the table above but fail here, since the dues are still outstanding.
    test.each([
      ['the dues came', ok(rec('dues')), true],
      ['the dues failed', { status: 500, text: '<html>down</html>' }, false],
      ['the dues came without data', { json: {} }, false],
    ])('second answer first, then %s', async (_, duesAnswer, duesAnswered) => {
      const r = prepareHeld();
      const outcome = r.store.dispatch(thunk());
      // Lets both requests reach the stub; before this the lookup by path could find nothing.
      await flush();
      const held = (path: string) => r.held.find((h) => h.path === path)!;
      await held(second).answer(ok(rec('other')));
      // Only openings are filtered out of the log, because the second answer's own record has
      // rightly been dispatched by now.
      expect(r.log.filter((a) => a.type === '@open')).toEqual([]);
      // Failed dues must still settle their promise. If it rejected instead, the joint wait would
      // reject too and the scene would never open.
      await held('membershipInformation/getDuesInformation').answer(duesAnswer as never);
      r.restore();
      // Only the last entry is compared, since what precedes it differs: two stored records when
      // the dues came, one when they failed.
      expect(r.log.at(-1)).toEqual(opened(scene, { duesAnswered }));
      // The outcome is that of the second request, so it reads `answered` even in the cases where
      // the dues failed.
      expect(await outcome).toBe('answered');
    });
  });

  // With no action dispatched the reducer never runs, so a record stored by an earlier visit stays
  // as it was.
  test.each([
    ['no answer', offline],
    ['a server error page', { status: 500, text: '<html>down</html>' }],
    ['an answer without data', { json: {} }],
  ])('pelvor peer: %s opens nothing and keeps the record held', async (_, answer) => {
    const r = await run(getPelvorPeerInfo(), {
      'membershipInformation/pelvorPeerInfo': answer as never,
    });
    expect(r.log).toEqual([]);
  });

  describe('statement preference switch', () => {
    const SWITCH = 'membershipInformation/changeExtractSendingPreference';
    const STATEMENT = 'membershipInformation/memberAccountStatus';
    // A false businessHatasiVarMi is what makes the creator go on to fetch the statement; the
    // other field is only stored along.
    const switched = { businessHatasiVarMi: false, uyeEpostaIstiyorMu: false };
    // A refusal arrives as an ordinary answer with `data`, so it is stored before the flag is
    // looked at and does not count as empty.
    const refusal = { businessHatasiVarMi: true, businessHatasiMesaji: 'Şu an olmuyor.' };

    // The outcome comes from both steps together. Switch and statement both in gives `answered`, a
    // raised flag gives `refused`, and a switch that was accepted without its statement gives
    // `taken`, whatever the second fetch reported. The 2 in `replaced` matches the two scenes the
    // creator names when the switch goes out.
    test.each<{ name: string; answers: Answers; outcome: string; paths: string[]; log: unknown[] }>(
      [
        {
          name: 'taken: the statement is fetched again and replaces the two screens',
          answers: { [SWITCH]: ok(switched), [STATEMENT]: ok(rec('fresh')) },
          outcome: 'answered',
          paths: [SWITCH, STATEMENT],
          log: [
            { type: T.CHANGEEXTRACTSENDINGPREFERENCE, payload: switched },
            { type: T.ACCOUNTSTATUS, payload: rec('fresh') },
            replaced('accountStatus', 2),
          ],
        },
        {
          name: 'refused: stored, nothing fetched, nothing moves',
          answers: { [SWITCH]: ok(refusal) },
          outcome: 'refused',
          paths: [SWITCH],
          log: [{ type: T.CHANGEEXTRACTSENDINGPREFERENCE, payload: refusal }],
        },
        {
          name: 'no answer: nothing stored, nothing fetched',
          answers: { [SWITCH]: offline },
          outcome: 'empty',
          paths: [SWITCH],
          log: [],
        },
        {
          name: 'taken but the statement did not come: nothing moves, and it still counts as taken',
          answers: { [SWITCH]: ok(switched), [STATEMENT]: offline },
          outcome: 'taken',
          paths: [SWITCH, STATEMENT],
          log: [{ type: T.CHANGEEXTRACTSENDINGPREFERENCE, payload: switched }],
        },
      ],
    )('$name', async ({ answers, outcome, paths, log }) => {
      const r = prepare(answers);
      expect(await r.store.dispatch(changeExtractSendingPreference())).toBe(outcome);
      // Gives a request that should not have been sent the time to show up before the paths are
      // compared.
      await flush();
      r.restore();
      expect(r.sent.map((s) => s.path)).toEqual(paths);
      expect(r.sent[0].body).toEqual({});
      expect(r.log).toEqual(log);
    });

    // The guard spans both requests, not just the switch. Were it released after the first answer,
    // a second tap here would turn the preference back.
    test('a second tap before the new statement is in sends nothing', async () => {
      const r = prepareHeld();
      const first = r.store.dispatch(changeExtractSendingPreference());
      await flush();
      // Answering the switch makes the creator send the statement request, which becomes the
      // second held one.
      await r.held[0].answer(ok(switched));
      // The switch is taken and the statement is on its way: the guard still holds.
      expect(await r.store.dispatch(changeExtractSendingPreference())).toBe('ignored');
      await r.held[1].answer(ok(rec('fresh')));
      expect(await first).toBe('answered');
      // Checked before the next tap, so that the ignored one is shown to have added no request.
      expect(r.sent.map((s) => s.path)).toEqual([SWITCH, STATEMENT]);
      // Once it is in, the member may switch again.
      void r.store.dispatch(changeExtractSendingPreference());
      await flush();
      r.restore();
      // The third path proves that the guard was let go once the statement had been handled.
      expect(r.sent.map((s) => s.path)).toEqual([SWITCH, STATEMENT, SWITCH]);
    });
  });

  // Each call takes the next number from one shared counter. If it stands at 1, January takes 2
  // and March 3; when January's answer comes last, its check compares 2 with 3 and the answer is
  // dropped.
  test('statement by date: a late answer for an earlier period is dropped', async () => {
    const r = prepareHeld();
    // Both calls must start before either answer is given, otherwise January would still be the
    // latest when its answer came.
    void r.store.dispatch(memberAccountStatusByDate('01', '2020'));
    void r.store.dispatch(memberAccountStatusByDate('03', '2020'));
    await flush();
    // Relies on the held requests being listed in the order they were sent.
    const [january, march] = r.held;
    await march.answer(ok(rec('march')));
    await january.answer(ok(rec('january')));
    r.restore();
    // One record and one opening: the late answer neither overwrites March in the store nor opens
    // the screen a second time.
    expect(r.log).toEqual([
      { type: T.MEMBERACCOUNTSTATUSBYDATE, payload: rec('march') },
      opened('accountStatusByDateScreen'),
    ]);
  });
});
