// The side menu's tables: one named list of rows per kind of section and
// member type. Lists are looked up by name; the order of rows is the order on
// screen. A row's `action` is the name handed to the menu dispatcher, its
// `icon` a key of the picture registry.

export type MenuRow = {
  readonly title: string;
  readonly action: string;
  readonly icon: string;
};

export type MenuList = readonly MenuRow[];

export type MenuTables = {
  readonly OnlineApplicationsPelvorUyesi: MenuList;
  readonly OnlineApplications: MenuList;
  readonly OnlineApplicationsAktifUye: MenuList;
  readonly CalculationTools: MenuList;
  readonly CalculationToolsAktifUye: MenuList;
  readonly CalculationToolsVoske: MenuList;
  readonly AktifUyePages: MenuList;
  readonly PelvorUyesiPages: MenuList;
  readonly PasifPelvorUyesiPages: MenuList;
  readonly PasifUyePages: MenuList;
  readonly VoskeUyesiPages: MenuList;
  readonly AktifUyeSocialServicesPages: MenuList;
  readonly PELVORUyeSocialServicesPages: MenuList;
  readonly PasifUyeSocialServicesPages: MenuList;
  readonly UpdateInformation: MenuList;
  readonly UpdateInformationAktifUye: MenuList;
};

export type MenuTableName = keyof MenuTables;

const row = (title: string, action: string, icon: string): MenuRow =>
  Object.freeze({ title, action, icon });

const list = (...rows: MenuRow[]): MenuList => Object.freeze(rows);

// Rows that several lists share are built anew for each list, so that every
// list stays a list of its own.
const lendingApplication = () => row('Borç Verme', 'ONLINEAPPLENDINGSTATUS', 'lending');
const durafaApplication = () => row('Durafa Fonu', 'ONLINEAPPDURAFAINFO', 'durafaIcon');
const pelvorSalaryPreference = () =>
  row('PELVOR Maaş Tercihleri', 'PELVORSALARYPREF', 'pelvorIcon');

const lendingCalculator = () => row('Borç Verme Taksit Hesaplama', 'LENDINGLIMIT', 'lending');
const housingCalculator = () =>
  row('Konut Kredisi Taksit Hesaplama', 'HOUSINGCREDITLIMIT', 'housingLoan');
const voskeCalculator = () =>
  row('VOSKE Örnek Gelir Hesaplama', 'VOSKEINCOMESIMULATIONFIRST', 'voske');

const membershipPeriod = () => row('Üyelik Süresi', 'MEMBERSHIPPERIOD', 'membershipDuration');
const durafaRecord = () => row('Durafa Fonu', 'DURAFA', 'durafaIcon');
const voskeRecord = () => row('Voske Sistemi', 'VOSKE', 'voske');
const pelvorRecord = () => row('Pelvor Sistemi', 'PELVOR', 'pelvorIcon');
const profitShare = () => row('Kar Payı', 'PROFITSHARE', 'profitShare');
const bankAccount = () => row('Banka Hesap Bilgisi', 'BANKACCOUNTINFO', 'bankAccountInfo');

const fundLending = () => row('ZELVON Kaynaklı Borç Verme', 'LENDINGDATA', 'lending');
const bankLending = () => row('Banka Kaynaklı Borç Verme', 'BANKLENDING', 'bankLending');
const housingCredit = () => row('Konut Kredisi', 'HOUSINGDATA', 'housingLoan');
const housingAllocation = () =>
  row('Konut Tahsis Sonuçları', 'INSTITUTIONHOUSING', 'housingResult');
const bankRates = () => row('Konut Kredisi Faiz Oranları', 'BANKPROFITRATE', 'bankProfitRate');

const phoneUpdate = () => row('Cep Telefonu Güncelleme', 'GETINFORMATION', 'phoneUpdate');
const mailUpdate = () => row('E-Posta Güncelleme', 'UPDATEEPOST', 'mailUpdate');
const addressUpdate = () => row('Adres Güncelleme', 'GETUSERINFOFORADDRESS', 'addressUpdate');
const passwordUpdate = () => row('Şifre Değiştirme', 'UPDATEPASSWORD', 'passwordUpdate');

export const ActivePages: MenuTables = Object.freeze({
  // "Online Başvurular"
  OnlineApplicationsPelvorUyesi: list(
    lendingApplication(),
    durafaApplication(),
    pelvorSalaryPreference(),
  ),
  OnlineApplications: list(lendingApplication(), durafaApplication(), pelvorSalaryPreference()),
  OnlineApplicationsAktifUye: list(
    lendingApplication(),
    durafaApplication(),
    row('Rezerv Karşılığı %80 Borç Verme', 'EIGHTPERCENTINFO', 'reserveIcon'),
  ),

  // "Hesaplama Araçları"
  CalculationTools: list(lendingCalculator(), housingCalculator(), voskeCalculator()),
  CalculationToolsAktifUye: list(lendingCalculator(), housingCalculator(), voskeCalculator()),
  CalculationToolsVoske: list(voskeCalculator()),

  // "Üyelik Bilgileri"
  AktifUyePages: list(
    membershipPeriod(),
    row('Aidat Bilgileri ', 'AIDATBILGILERI', 'subscriptionInformation'),
    row('Emeklilik Yardımı ', 'EMEKLILIKYARDIM', 'retirementSupport'),
    row('Rezerv Karşılığı %80 Borç Verme', 'EIGHTYPERCENTSTATUS', 'reserveIcon'),
    durafaRecord(),
    voskeRecord(),
    row('Üye Hesap Özetleri', 'ACCOUNTSTATUS', 'accountStatus'),
    bankAccount(),
  ),
  PelvorUyesiPages: list(
    membershipPeriod(),
    durafaRecord(),
    voskeRecord(),
    pelvorRecord(),
    row('Sisteme Yatırabileceğiniz Tutarlar', 'PELVORPEERINFO', 'pelvorEmsal'),
    profitShare(),
    bankAccount(),
  ),
  PasifPelvorUyesiPages: list(voskeRecord(), pelvorRecord(), bankAccount()),
  PasifUyePages: list(voskeRecord(), profitShare(), bankAccount()),
  VoskeUyesiPages: list(voskeRecord(), bankAccount()),

  // "Sosyal Hizmetler"
  AktifUyeSocialServicesPages: list(
    fundLending(),
    bankLending(),
    housingCredit(),
    row('Belvik Pazarı Mal Kredisi', 'DETERMINEPROPERTY', 'belvikMarket'),
    housingAllocation(),
    bankRates(),
  ),
  PELVORUyeSocialServicesPages: list(
    fundLending(),
    bankLending(),
    housingCredit(),
    housingAllocation(),
    bankRates(),
  ),
  PasifUyeSocialServicesPages: list(housingCredit()),

  // "Bilgi Güncelleme"
  UpdateInformation: list(phoneUpdate(), mailUpdate(), addressUpdate(), passwordUpdate()),
  UpdateInformationAktifUye: list(phoneUpdate(), mailUpdate(), passwordUpdate()),
});

export default ActivePages;
