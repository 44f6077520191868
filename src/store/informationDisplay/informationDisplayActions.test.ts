import { flush } from '../../../test/fetchStub';
import {
  offline,
  ok,
  opened,
  prepare,
  run,
  rec,
  type CreatorRow,
} from '../../../test/memberStoreHarness';
import { ActionTypes as T } from '../ActionTypes';
import {
  educa,
  getPelvorSalaryPrefSave,
  institutonHousing,
  pelvorSalaryPrefChange,
} from './informationDisplayActions';

jest.mock('../../router/navigation');

const rows: CreatorRow[] = [
  {
    name: 'pelvorSalaryPrefChange',
    thunk: pelvorSalaryPrefChange(),
    answers: { 'informationDisplay/pelvorSalaryPrefChange': ok(rec('pref')) },
    sent: [{ path: 'informationDisplay/pelvorSalaryPrefChange', body: {} }],
    log: [{ type: T.PELVORSALARYPREF, payload: rec('pref') }, opened('pelvorSalaryPref')],
  },
  {
    name: 'getPelvorSalaryPrefSave passes its values with their JSON types and opens nothing',
    thunk: getPelvorSalaryPrefSave(true, '', '', '25', 9),
    answers: { 'informationDisplay/pelvorSalaryPrefSave': ok(rec('saved')) },
    sent: [
      {
        path: 'informationDisplay/pelvorSalaryPrefSave',
        body: {
          aylikMaasaGecisBasvurusuKaydedilecek: true,
          aylikMaasaGecisBasvurusuIptalEdilecek: '',
          maasRezerveIlaveOlacak: '',
          yeniMaasAlmaOrani: '25',
          smsKodu: 9,
        },
      },
    ],
    log: [{ type: T.PELVORSALARYPREFSAVE, payload: rec('saved') }],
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
    expect(r.log).toEqual(log);
  });

  test('educa with an empty answer opens nothing; with an answer no slice changes', async () => {
    const empty = await run(educa(), { 'informationDisplay/pelvorSalaryPrefChange': offline });
    expect(empty.log).toEqual([]);
    const answered = prepare({ 'informationDisplay/pelvorSalaryPrefChange': ok(rec('pref')) });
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
    expect(state.SocialServicesReducer.institutionHousingData).toBe(
      state.InformationDisplayReducer.institutionHousingData,
    );
  });

  test('a double tap on the salary-preference save sends once', async () => {
    const r = prepare();
    const save = () => getPelvorSalaryPrefSave(false, true, '', '', 22);
    await Promise.all([r.store.dispatch(save()), r.store.dispatch(save())]);
    await flush();
    r.restore();
    expect(r.sent).toHaveLength(1);
  });
});
