/*
 * Runs the information-display creators against stubbed answers and checks the requests sent, the
 * actions and scene changes logged in order, and the slice state left behind. Creators that only
 * ask and then open a page share one table of rows. The salary-preference save has its own block,
 * because its outcome branches on what the answer holds. Tests that dispatch for themselves
 * through `prepare` wait with `flush` before they read the result.
 */
import { flush } from '../../../test/fetchStub';
import {
  offline,
  ok,
  opened,
  prepare,
  run,
  rec,
  replaced,
  type CreatorRow,
} from '../../../test/memberStoreHarness';
import type { StubAnswer } from '../../../test/fetchStub';
import { ActionTypes as T } from '../ActionTypes';
import {
  educa,
  getPelvorSalaryPrefSave,
  SALARY_SAVE_NOT_TAKEN,
  institutonHousing,
  pelvorSalaryPrefChange,
} from './informationDisplayActions';

/**
 * Each row pairs stubbed answers, keyed by path, with the exact requests and log expected. In the
 * log the record's action comes before the opening, so a page never opens ahead of the dispatch
 * that carries its data.
 */
const rows: CreatorRow[] = [
  {
    name: 'pelvorSalaryPrefChange',
    thunk: pelvorSalaryPrefChange(),
    answers: { 'informationDisplay/pelvorSalaryPrefChange': ok(rec('pref')) },
    sent: [{ path: 'informationDisplay/pelvorSalaryPrefChange', body: {} }],
    log: [{ type: T.PELVORSALARYPREF, payload: rec('pref') }, opened('pelvorSalaryPref')],
  },
  {
    name: 'institutonHousing',
    thunk: institutonHousing(),
    answers: { 'informationDisplay/institutionHouseInfo': ok(rec('allocation')) },
    sent: [{ path: 'informationDisplay/institutionHouseInfo', body: {} }],
    log: [
      { type: T.INSTITUTIONHOUSING, payload: rec('allocation') },
      opened('socialInstitutionHousing'),
    ],
  },
  {
    name: 'educa asks the salary-preference path only to decide the opening',
    thunk: educa(),
    answers: { 'informationDisplay/pelvorSalaryPrefChange': ok(rec('pref')) },
    sent: [{ path: 'informationDisplay/pelvorSalaryPrefChange', body: {} }],
    log: [{ type: T.EDUCATIONDISCOUNT, payload: rec('pref') }, opened('educationDiscount')],
  },
];

describe('information-display creators', () => {
  test.each(rows)('$name', async ({ thunk, answers, sent, log }) => {
    const r = await run(thunk, answers);
    expect(r.sent).toEqual(sent);
    // Whole-array equality also fails on an extra action or on two actions in the wrong order.
    expect(r.log).toEqual(log);
  });

  test('educa with an empty answer opens nothing; with an answer no slice changes', async () => {
    const empty = await run(educa(), { 'informationDisplay/pelvorSalaryPrefChange': offline });
    expect(empty.log).toEqual([]);
    const answered = prepare({ 'informationDisplay/pelvorSalaryPrefChange': ok(rec('pref')) });
    // This holds the state object itself, not a copy. `toBe` below then fails even if a reducer
    // only rebuilt an equal state.
    const before = answered.store.getState();
    await answered.store.dispatch(educa());
    await flush();
    answered.restore();
    expect(answered.store.getState()).toBe(before);
  });

  test('one housing-allocation answer fills both slices with the same record', async () => {
    const r = await run(institutonHousing(), {
      'informationDisplay/institutionHouseInfo': ok({ tahsisVarMi: true }),
    });
    const state = r.store.getState();
    expect(state.InformationDisplayReducer.institutionHousingData).toEqual({ tahsisVarMi: true });
    // `toBe` asks for one shared object: a single action carries the record, and both slices store
    // its payload without copying it.
    expect(state.SocialServicesReducer.institutionHousingData).toBe(
      state.InformationDisplayReducer.institutionHousingData,
    );
  });

  test('a double tap on the salary-preference save sends once', async () => {
    const r = prepare();
    const choice = { dataToService: { salaryRate: null, maasAlma: false, aylikMaas: true } };
    const save = () => getPelvorSalaryPrefSave(false, true, '', '', 22, choice);
    // Both saves are dispatched before either answer can be handled, so the second meets the
    // `once` guard of the first. Each `save()` builds a new thunk, so the guard has to go by its
    // name, not by the thunk.
    await Promise.all([r.store.dispatch(save()), r.store.dispatch(save())]);
    await flush();
    r.restore();
    expect(r.sent).toHaveLength(1);
  });
});

describe('the salary-preference save', () => {
  const SAVE = 'informationDisplay/pelvorSalaryPrefSave';
  const choice = { dataToService: { salaryRate: '25', maasAlma: false, aylikMaas: true } };
  const dialog = (text: string) => ({
    type: T.OPENINFODISPLAYMODAL,
    infoDisplayErrorMessage: text,
  });
  // Dispatched for every answer that has data, refusals included, so in the refused rows it stands
  // before the dialog.
  const kept = (data: unknown) => ({ type: T.PELVORSALARYPREFSAVE, payload: data });

  test('puts its values into the body unchanged, with their JSON types', async () => {
    const r = await run(getPelvorSalaryPrefSave(true, '', '', '25', 9, choice), {
      [SAVE]: ok({}),
    });
    // The arguments fill the fields by position: `true`, `''`, `''`, `'25'`, `9`. An empty text
    // must not turn into `false`, nor 9 into a text, and `choice` belongs to the result page, so
    // it is absent here.
    expect(r.sent).toEqual([
      {
        path: SAVE,
        body: {
          aylikMaasaGecisBasvurusuKaydedilecek: true,
          aylikMaasaGecisBasvurusuIptalEdilecek: '',
          maasRezerveIlaveOlacak: '',
          yeniMaasAlmaOrani: '25',
          smsKodu: 9,
        },
      },
    ]);
  });

  // Only `businessHatasiVarMi` being exactly `true` refuses, so `{}` counts as taken. A refusal
  // text of one blank is trimmed to nothing and gives way to the general text. Without data there
  // is no record to keep, and the dialog is the only action.
  test.each<[string, StubAnswer, unknown[]]>([
    [
      'taken: the result in place of the confirmation',
      ok({ businessHatasiVarMi: false }),
      [kept({ businessHatasiVarMi: false }), replaced('pelvorSalaryPrefSave', 1, choice)],
    ],
    ['taken with an empty record', ok({}), [kept({}), replaced('pelvorSalaryPrefSave', 1, choice)]],
    [
      "refused: the fund's text in the dialog, no result",
      ok({ businessHatasiVarMi: true, businessHatasiMesaji: 'Tercih kaydedilemedi.' }),
      [
        kept({ businessHatasiVarMi: true, businessHatasiMesaji: 'Tercih kaydedilemedi.' }),
        dialog('Tercih kaydedilemedi.'),
      ],
    ],
    [
      'refused without a text',
      ok({ businessHatasiVarMi: true, businessHatasiMesaji: ' ' }),
      [
        kept({ businessHatasiVarMi: true, businessHatasiMesaji: ' ' }),
        dialog(SALARY_SAVE_NOT_TAKEN),
      ],
    ],
    ['no answer', offline, [dialog(SALARY_SAVE_NOT_TAKEN)]],
    [
      'an answer without data',
      { json: { responseSuccess: 'SUCCESS' } },
      [dialog(SALARY_SAVE_NOT_TAKEN)],
    ],
    ['a server error', { status: 500, text: 'error' }, [dialog(SALARY_SAVE_NOT_TAKEN)]],
  ])('%s', async (_, answer, log) => {
    const r = await run(getPelvorSalaryPrefSave('', '', true, '', 18, choice), { [SAVE]: answer });
    expect(r.log).toEqual(log);
    // The expected flag is derived from the row's own log: a taken save lists no dialog action, so
    // the flag must still be false.
    expect(r.store.getState().InformationDisplayReducer.openInfoDisplayModalData).toBe(
      log.some((a) => (a as { type: string }).type === T.OPENINFODISPLAYMODAL),
    );
  });
});
