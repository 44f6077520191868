/*
 * Pins the side menu's tables by label, order, action name and icon, then ties them to the two
 * modules their strings point into. Action names are passed to `navigateActions` and icons are
 * looked up in `Images`. Both are plain strings in a row's type, so a misspelt one compiles and
 * has to be caught by these tests.
 */
import { Images } from '../components/Images';
import { navigateActions } from '../store/navigateActions';
import { ActivePages, type MenuList } from './menus';

const titles = (rows: MenuList) => rows.map((r) => r.title);
/**
 * Rows that several lists share appear here once per list: 58 rows in all, which the action test
 * below reduces to 28 names.
 */
const allRows = Object.values(ActivePages).flat();

describe('menu tables', () => {
  test('there are sixteen lists', () => {
    expect(Object.keys(ActivePages)).toHaveLength(16);
  });

  test.each<[keyof typeof ActivePages, string[]]>([
    [
      'AktifUyePages',
      [
        'Üyelik Süresi',
        'Aidat Bilgileri ',
        'Emeklilik Yardımı ',
        'Rezerv Karşılığı %80 Borç Verme',
        'Durafa Fonu',
        'Voske Sistemi',
        'Üye Hesap Özetleri',
        'Banka Hesap Bilgisi',
      ],
    ],
    [
      'PelvorUyesiPages',
      [
        'Üyelik Süresi',
        'Durafa Fonu',
        'Voske Sistemi',
        'Pelvor Sistemi',
        'Sisteme Yatırabileceğiniz Tutarlar',
        'Kar Payı',
        'Banka Hesap Bilgisi',
      ],
    ],
    [
      'PELVORUyeSocialServicesPages',
      [
        'ZELVON Kaynaklı Borç Verme',
        'Banka Kaynaklı Borç Verme',
        'Konut Kredisi',
        'Konut Tahsis Sonuçları',
        'Konut Kredisi Faiz Oranları',
      ],
    ],
    [
      'UpdateInformationAktifUye',
      ['Cep Telefonu Güncelleme', 'E-Posta Güncelleme', 'Şifre Değiştirme'],
    ],
    ['CalculationToolsVoske', ['VOSKE Örnek Gelir Hesaplama']],
    ['PasifUyeSocialServicesPages', ['Konut Kredisi']],
  ])('%s lists its labels in order', (name, expected) => {
    // Order matters and so do blanks: 'Aidat Bilgileri ' ends in one and would not match its
    // trimmed form.
    expect(titles(ActivePages[name])).toEqual(expected);
  });

  test('a row carries its label, action name and picture key together', () => {
    const rows = (list: MenuList) => list.map((r) => [r.title, r.action, r.icon]);
    expect(rows(ActivePages.AktifUyeSocialServicesPages)).toEqual([
      ['ZELVON Kaynaklı Borç Verme', 'LENDINGDATA', 'lending'],
      ['Banka Kaynaklı Borç Verme', 'BANKLENDING', 'bankLending'],
      ['Konut Kredisi', 'HOUSINGDATA', 'housingLoan'],
      ['Belvik Pazarı Mal Kredisi', 'DETERMINEPROPERTY', 'belvikMarket'],
      ['Konut Tahsis Sonuçları', 'INSTITUTIONHOUSING', 'housingResult'],
      ['Konut Kredisi Faiz Oranları', 'BANKPROFITRATE', 'bankProfitRate'],
    ]);
    expect(rows(ActivePages.UpdateInformation)).toEqual([
      ['Cep Telefonu Güncelleme', 'GETINFORMATION', 'phoneUpdate'],
      ['E-Posta Güncelleme', 'UPDATEEPOST', 'mailUpdate'],
      ['Adres Güncelleme', 'GETUSERINFOFORADDRESS', 'addressUpdate'],
      ['Şifre Değiştirme', 'UPDATEPASSWORD', 'passwordUpdate'],
    ]);
  });

  test('the look-alike names lead to the status under membership and to the application online', () => {
    // `find` stops at the first match, and `?.` turns a missing title into undefined, so a renamed
    // row fails the comparison instead of throwing.
    const reserve = (rows: MenuList) =>
      rows.find((r) => r.title === 'Rezerv Karşılığı %80 Borç Verme')?.action;
    expect(reserve(ActivePages.AktifUyePages)).toBe('EIGHTYPERCENTSTATUS');
    expect(reserve(ActivePages.OnlineApplicationsAktifUye)).toBe('EIGHTPERCENTINFO');
    const durafa = (rows: MenuList) => rows.find((r) => r.title === 'Durafa Fonu')?.action;
    expect(durafa(ActivePages.PelvorUyesiPages)).toBe('DURAFA');
    expect(durafa(ActivePages.OnlineApplicationsPelvorUyesi)).toBe('ONLINEAPPDURAFAINFO');
  });

  test.each([
    ['OnlineApplications', 'OnlineApplicationsPelvorUyesi'],
    ['CalculationTools', 'CalculationToolsAktifUye'],
  ] as const)('%s and %s hold equal rows, each in a list of its own', (a, b) => {
    expect(ActivePages[a]).toEqual(ActivePages[b]);
    // Equal content is not enough: if both names pointed at one array, `toEqual` would still pass,
    // and this identity check would fail.
    expect(ActivePages[a]).not.toBe(ActivePages[b]);
    // Comparing with literal names catches a change made to both lists alike, which the equality
    // above lets through.
    expect(ActivePages[a].map((r) => r.action)).toEqual(
      a === 'OnlineApplications'
        ? ['ONLINEAPPLENDINGSTATUS', 'ONLINEAPPDURAFAINFO', 'PELVORSALARYPREF']
        : ['LENDINGLIMIT', 'HOUSINGCREDITLIMIT', 'VOSKEINCOMESIMULATIONFIRST'],
    );
  });

  test('28 distinct action names occur, each with a dispatcher case', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const actions = [...new Set(allRows.map((r) => r.action))];
    expect(actions).toHaveLength(28);
    // Only the type of the result is looked at; the returned function is not called, so an empty
    // object will do as the first argument.
    const missing = actions.filter((a) => typeof navigateActions({}, a) !== 'function');
    expect(missing).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('every icon is a key of the picture registry', () => {
    const unknown = allRows.map((r) => r.icon).filter((icon) => !(icon in Images));
    expect(unknown).toEqual([]);
  });

  test('the tables cannot be changed at run time', () => {
    // The double cast gets round the readonly type so that the push compiles; on a frozen array it
    // throws a TypeError.
    expect(() => {
      (ActivePages.VoskeUyesiPages as unknown as unknown[]).push({});
    }).toThrow();
    // `Object.freeze` is shallow, so the failed push says nothing about the rows, which `row`
    // freezes one by one.
    expect(Object.isFrozen(ActivePages.AktifUyePages[0])).toBe(true);
  });
});
