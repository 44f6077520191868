/*
 * Checks which creator a name leads to and with which arguments, without a store or a request. The
 * three creator modules are mocked, `navigateActions` gets a member record and a name, and both
 * the marker it returns and the calls the spies recorded are compared with the expected ones.
 * Names outside the accepted set have to build nothing and log one fixed text. The spies live as
 * long as the file, so the cases depend on their calls being cleared before each one.
 */
import * as memberFunctions from './memberFunctions';
import { navigateActions } from './navigateActions';
import * as otherworks from './otherworks/otherworksActions';
import * as updateInformation from './updateInformation/updateInformationActions';

// Every creator is replaced by a spy that hands back a marker naming itself,
// so each case shows which creator it built and with what.
jest.mock('./memberFunctions', () => {
  // Declared inside the factory because Jest lifts `jest.mock` above the imports, before outer
  // variables are set. Creators that no name may reach, such as `familyMemberAdd`, are listed too,
  // so that a wrong call to them would be recorded.
  const names = [
    'accountCloseAmount',
    'accountStatus',
    'bankAccountInfo',
    'bankaKaynakliBorcVerme',
    'bankProfitRate',
    'calculateHousingLoanInstallment',
    'changeExtractSendingPreference',
    'determineProperty',
    'duesInformation',
    'durafaInfo',
    'educa',
    'eightyPercentInfo',
    'familyMemberAdd',
    'familyMemberData',
    'getContactUsInfo',
    'getDuesCurrentAccountInfo',
    'getHouseAccountClosureAmount',
    'getPelvorPeerInfo',
    'getWriteUsInfo',
    'housingCreditLimit',
    'housingData',
    'institutonHousing',
    'kavimo',
    'lendingData',
    'lendingLimit',
    'lendingSimulationInfo',
    'memberAccountStatusByDate',
    'memberBulletinAction',
    'membershipPeriod',
    'onlineAppDurafaInfo',
    'onlineApplicatonLending',
    'pelvorInfo',
    'pelvorJournalPref',
    'pelvorJournalPrefResult',
    'pelvorReserveLetterPref',
    'pelvorReserveLetterPrefResult',
    'pelvorSalaryPrefChange',
    'profitShare',
    'retirementSupport',
    'socialEightyPercentStatus',
    'voskeIncomeSimulation',
    'voskeIncomeSimulationFirst',
    'voskeInfo',
  ];
  return Object.fromEntries(
    names.map((n) => [n, jest.fn((...args: unknown[]) => ({ built: n, args }))]),
  );
});
jest.mock('./otherworks/otherworksActions', () => ({
  getNews: jest.fn((...args: unknown[]) => ({ built: 'getNews', args })),
  getZelvonInformations: jest.fn((...args: unknown[]) => ({
    built: 'getZelvonInformations',
    args,
  })),
}));
jest.mock('./updateInformation/updateInformationActions', () => {
  const names = ['getInformation', 'getInformationEpost', 'getInfoForAddress', 'updatee'];
  return Object.fromEntries(
    names.map((n) => [n, jest.fn((...args: unknown[]) => ({ built: n, args }))]),
  );
});

/**
 * One lookup by creator name over the three modules. The filter drops exports that are not mocks.
 * If two modules shared a name, the later spread would win and hide the other spy.
 */
const spies = Object.fromEntries(
  Object.entries({ ...memberFunctions, ...otherworks, ...updateInformation }).filter(([, v]) =>
    jest.isMockFunction(v),
  ),
) as Record<string, jest.Mock>;

/**
 * `kun` is a text and `uyeId` a number, so swapping or converting them shows up in the
 * comparisons.
 */
const member = {
  kun: '1234567',
  uyeId: 500101,
  ad: 'Ayşe',
  soyad: 'Yılmaz',
  phoneNumber: '5321234567',
  ay: '03',
  yil: '2025',
  aktifMi: true,
};
const K = member.kun;
const U = member.uyeId;

let logLine: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the spies still return their
  // markers. Without it, the second row of the table would find the first row's creator among the
  // others called.
  jest.clearAllMocks();
  logLine = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logLine.mockRestore());

describe('navigateActions', () => {
  // A row gives the name, the creator and the exact argument list. The length of the list counts
  // in the comparison: `[]` means the creator got no argument at all, not two absent ones, and
  // `[K, U, '']` demands a third.
  test.each<[string, string, unknown[]]>([
    // "Online Başvurular"
    ['ONLINEAPPLENDINGSTATUS', 'onlineApplicatonLending', []],
    ['ONLINEAPPDURAFAINFO', 'onlineAppDurafaInfo', [K, U, '']],
    ['EIGHTPERCENTINFO', 'eightyPercentInfo', []],
    ['PELVORSALARYPREF', 'pelvorSalaryPrefChange', []],
    // "Hesaplama Araçları"
    ['LENDINGLIMIT', 'lendingLimit', []],
    ['HOUSINGCREDITLIMIT', 'housingCreditLimit', [K, U, '']],
    ['VOSKEINCOMESIMULATIONFIRST', 'voskeIncomeSimulationFirst', []],
    // "Üyelik Bilgileri"
    ['MEMBERSHIPPERIOD', 'membershipPeriod', [K, U]],
    ['AIDATBILGILERI', 'duesInformation', [K, U]],
    ['EMEKLILIKYARDIM', 'retirementSupport', [K, U]],
    ['EIGHTYPERCENTSTATUS', 'socialEightyPercentStatus', [K, U]],
    ['DURAFA', 'durafaInfo', [K, U]],
    ['VOSKE', 'voskeInfo', [K, U]],
    ['ACCOUNTSTATUS', 'accountStatus', []],
    ['BANKACCOUNTINFO', 'bankAccountInfo', []],
    ['PELVOR', 'pelvorInfo', []],
    ['PELVORPEERINFO', 'getPelvorPeerInfo', []],
    ['PROFITSHARE', 'profitShare', [K, U]],
    // "Sosyal Hizmetler"
    ['LENDINGDATA', 'lendingData', []],
    ['BANKLENDING', 'bankaKaynakliBorcVerme', []],
    ['HOUSINGDATA', 'housingData', [K, U]],
    ['DETERMINEPROPERTY', 'determineProperty', [K, U]],
    ['INSTITUTIONHOUSING', 'institutonHousing', []],
    ['BANKPROFITRATE', 'bankProfitRate', []],
    // "Bilgi Güncelleme"
    ['GETINFORMATION', 'getInformation', []],
    ['UPDATEEPOST', 'getInformationEpost', []],
    ['GETUSERINFOFORADDRESS', 'getInfoForAddress', []],
    ['UPDATEPASSWORD', 'updatee', [K, U, '5321234567']],
    // fixed links
    ['FAMILYMEMBER', 'familyMemberData', []],
    ['EDUCATIONDISCOUNT', 'educa', []],
    ['ZELVONINFORMATIONS', 'getZelvonInformations', []],
    ['MEMBERBULLETIN', 'memberBulletinAction', []],
    ['NEWS', 'getNews', [K, U, '']],
    ['WRITEUSINFO', 'getWriteUsInfo', []],
    ['CONTACTUSINFO', 'getContactUsInfo', []],
    // reads that no menu row names
    ['MEMBERACCOUNTSTATUSBYDATE', 'memberAccountStatusByDate', ['03', '2025']],
    ['KAVIMO', 'kavimo', [K, U]],
    ['AIDATCARIHESAPBILGISI', 'getDuesCurrentAccountInfo', []],
    ['CALCULATEHOUSINGLOANINSTALLMENT', 'calculateHousingLoanInstallment', [K, U]],
    ['VOSKEINCOMESIMULATION', 'voskeIncomeSimulation', [K, U]],
    ['LENDINGSIMULATIONINFO', 'lendingSimulationInfo', [K, U]],
    ['PELVORJOURNALPREF', 'pelvorJournalPref', [K, U, '']],
    ['PELVORRESERVEPREF', 'pelvorReserveLetterPref', [K, U, '']],
    ['ACCOUNTCLOSEAMOUNT', 'accountCloseAmount', []],
    ['GETHOUSEACCOUNTCLOSUREAMOUNT', 'getHouseAccountClosureAmount', []],
  ])('%s builds %s with its arguments and nothing else', (name, creator, args) => {
    const result = navigateActions(member, name);

    expect(result).toEqual({ built: creator, args });
    expect(spies[creator]).toHaveBeenCalledTimes(1);
    expect(spies[creator].mock.calls[0]).toEqual(args);
    const others = Object.entries(spies).filter(
      ([n, spy]) => n !== creator && spy.mock.calls.length,
    );
    // Comparing names instead of a count makes a failure print which other creator was called.
    expect(others.map(([n]) => n)).toEqual([]);
    expect(logLine).not.toHaveBeenCalled();
  });

  // The match has to be exact, with no trimming and no change of case. `EIGHTYPERCENTINFO` falls
  // through although `EIGHTPERCENTINFO` is accepted above, and `constructor` and `__proto__` must
  // not find what objects inherit.
  test.each([
    ['a lower-case name', 'membershipperiod'],
    ['a misspelt name', 'EIGHTYPERCENTINFO'],
    ['a name with a blank', 'VOSKE '],
    ['an inherited property name', 'constructor'],
    ['the prototype key', '__proto__'],
    ['the empty row', ''],
    ['an absent name', undefined],
    // changes that would go out without anything the member typed
    ['the registration of a relative', 'FAMILYMEMBERADD'],
    ['the statement preference change', 'CHANGEEXTRACTSENDINGPREFERENCE'],
    ['the journal preference change', 'PELVORJOURNALPREFRESULT'],
    ['the reserve-letter preference change', 'PELVORRESERVEPREFRESULT'],
  ])('%s falls to the default: "default action", nothing built', (_label, name) => {
    expect(navigateActions(member, name)).toBeUndefined();
    expect(logLine).toHaveBeenCalledWith('default action');
    expect(Object.values(spies).filter((spy) => spy.mock.calls.length)).toEqual([]);
  });

  test('the password entry passes an absent phone number as absent', () => {
    // Takes the key out altogether instead of setting it to undefined; the creator must still
    // receive three arguments, the last one undefined.
    const { phoneNumber: _dropped, ...withoutPhone } = member;
    navigateActions(withoutPhone, 'UPDATEPASSWORD');
    expect(spies.updatee.mock.calls[0]).toEqual([K, U, undefined]);
  });

  test.each<[string, '' | undefined]>([
    ['the empty text', ''],
    ['no record', undefined],
  ])('with %s as the record the member fields go as absent', (_label, record) => {
    // One name of each kind: `MEMBERSHIPPERIOD` passes just the two member fields, while `NEWS`
    // adds a fixed third argument that stays even when there is no record to read.
    navigateActions(record, 'MEMBERSHIPPERIOD');
    navigateActions(record, 'NEWS');
    expect(spies.membershipPeriod.mock.calls[0]).toEqual([undefined, undefined]);
    expect(spies.getNews.mock.calls[0]).toEqual([undefined, undefined, '']);
  });

  test('every call builds a new creator from the record as it is then', () => {
    const first = navigateActions(member, 'VOSKE');
    const second = navigateActions({ ...member, kun: '2000001', uyeId: 500201 }, 'VOSKE');
    // The spy returns a new object per call, so a result kept from the first call would be the
    // same object and fail here. The recorded calls then show that the second one got '2000001'
    // and 500201, not the values of the first record.
    expect(first).not.toBe(second);
    expect(spies.voskeInfo.mock.calls).toEqual([
      [K, U],
      ['2000001', 500201],
    ]);
  });
});
