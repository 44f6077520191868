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

// ---------------------------------------------------------------------------
// The side menu's layouts: which sections it shows, and which tables fill
// them for each type of member. Pictures are keys of the picture registry.

export type MenuLayoutNumber = 1 | 2 | 3;

export type MenuSectionHead = { readonly title: string; readonly icon: string };

const ONLINE: MenuSectionHead = { title: 'Online Başvurular', icon: 'onlineApplications' };
const CALCULATION: MenuSectionHead = { title: 'Hesaplama Araçları', icon: 'calculationTools' };
const MEMBERSHIP: MenuSectionHead = {
  title: 'Üyelik Bilgileri',
  icon: 'membershipInformation',
};
const SOCIAL: MenuSectionHead = { title: 'Sosyal Hizmetler', icon: 'socialServices' };
const UPDATE: MenuSectionHead = { title: 'Bilgi Güncelleme', icon: 'informationUpdate' };

export const MENU_LAYOUTS: Readonly<Record<MenuLayoutNumber, readonly MenuSectionHead[]>> = {
  1: [ONLINE, CALCULATION, MEMBERSHIP, SOCIAL, UPDATE],
  2: [CALCULATION, MEMBERSHIP, UPDATE],
  3: [SOCIAL, UPDATE, MEMBERSHIP, CALCULATION],
};

export type MemberTypeFlag =
  | 'pelvorUyesiMi'
  | 'pelvorUyesiMiAylikMaasli'
  | 'aktifMi'
  | 'pasifPelvorUyesiMi'
  | 'sadeceVoskeUyesiMi'
  | 'emekliMi';

export type MemberType = {
  readonly flag: MemberTypeFlag;
  readonly layout: MenuLayoutNumber;
  /** The table of each section of the layout, in the layout's order. */
  readonly tables: readonly MenuTableName[];
};

/** Tested in this order; the first true flag decides the layout and its tables. */
export const MEMBER_TYPES: readonly MemberType[] = [
  {
    flag: 'pelvorUyesiMi',
    layout: 1,
    tables: [
      'OnlineApplicationsPelvorUyesi',
      'CalculationTools',
      'PelvorUyesiPages',
      'PELVORUyeSocialServicesPages',
      'UpdateInformation',
    ],
  },
  {
    flag: 'pelvorUyesiMiAylikMaasli',
    layout: 1,
    tables: [
      'OnlineApplications',
      'CalculationTools',
      'PelvorUyesiPages',
      'PELVORUyeSocialServicesPages',
      'UpdateInformation',
    ],
  },
  {
    flag: 'aktifMi',
    layout: 1,
    tables: [
      'OnlineApplicationsAktifUye',
      'CalculationToolsAktifUye',
      'AktifUyePages',
      'AktifUyeSocialServicesPages',
      'UpdateInformationAktifUye',
    ],
  },
  {
    flag: 'pasifPelvorUyesiMi',
    layout: 3,
    tables: [
      'PasifUyeSocialServicesPages',
      'UpdateInformation',
      'PasifPelvorUyesiPages',
      'CalculationToolsVoske',
    ],
  },
  {
    flag: 'sadeceVoskeUyesiMi',
    layout: 2,
    tables: ['CalculationToolsVoske', 'VoskeUyesiPages', 'UpdateInformation'],
  },
  {
    flag: 'emekliMi',
    layout: 3,
    tables: [
      'PasifUyeSocialServicesPages',
      'UpdateInformation',
      'PasifUyePages',
      'CalculationToolsVoske',
    ],
  },
];

/** The member types the health-platform link is for, whichever flag chose the layout. */
export const HEALTH_PLATFORM_FLAGS: readonly MemberTypeFlag[] = [
  'pelvorUyesiMi',
  'pelvorUyesiMiAylikMaasli',
  'aktifMi',
  'sadeceVoskeUyesiMi',
];

export type FixedMenuLink = {
  readonly title: string;
  readonly action: string;
  /** A picture key, or none for the kit's map glyph. */
  readonly icon?: string;
  /** Shown only to the member types of the health platform. */
  readonly health?: boolean;
};

/** The links under the sections, in their order on screen. */
export const FIXED_MENU_LINKS: readonly FixedMenuLink[] = [
  { title: 'ZELVON Sağlık Platformu', icon: 'health', action: 'FAMILYMEMBER', health: true },
  {
    title: 'ZELVON Eğitim İndirimleri',
    icon: 'educationDiscountIcon',
    action: 'EDUCATIONDISCOUNT',
  },
  { title: 'ZELVON Gönderileri', icon: 'mailIcon', action: 'ZELVONINFORMATIONS' },
  { title: 'Üye Bültenleri', icon: 'memberBulletin', action: 'MEMBERBULLETIN' },
  { title: 'Haberler', icon: 'news', action: 'NEWS' },
  { title: 'Bize Yazın', icon: 'informationRequest', action: 'WRITEUSINFO' },
  { title: 'Bize Ulaşın', action: 'CONTACTUSINFO' },
];

export default ActivePages;
