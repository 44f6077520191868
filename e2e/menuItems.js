'use strict';

// The side menu's items as the browser tests know them, each declared once
// under its menu action: where the member finds it (a section's row or a
// fixed link; none for the dispatcher cases no menu row names), the scene it
// opens, and the requests the fund receives when it does (path and body, for
// the member fields `key`: `kun` and `uyeId` as the fund gave them at
// sign-in). Requests sent together may arrive in any order.

const ONLINE = 'Online Başvurular';
const CALC = 'Hesaplama Araçları';
const MEMBERSHIP = 'Üyelik Bilgileri';
const SOCIAL = 'Sosyal Hizmetler';
const UPDATE = 'Bilgi Güncelleme';

const row = (section, label) => ({ section, row: label });
const link = (label) => ({ link: label });
const request = (path, body = {}) => ({ path, body });
// Only the member fields: the fund knows the rest from the session.
const asMember = (path) => (key) => [request(path, key)];
const withRemoteIp = (path) => (key) => [request(path, { ...key, remoteIp: '' })];
const bare = (path) => () => [request(path)];

const MENU_ITEMS = {
  // "Online Başvurular"
  ONLINEAPPLENDINGSTATUS: {
    at: row(ONLINE, 'Borç Verme'),
    scene: 'lending',
    sends: () => [
      request('membershipInformation/bankAccountInfo'),
      request('onlineApplications/getOnlineAppLendingStatus'),
    ],
  },
  ONLINEAPPDURAFAINFO: {
    at: row(ONLINE, 'Durafa Fonu'),
    scene: 'onlineApplicationDurafa',
    sends: withRemoteIp('onlineApplications/getDurafaAppInfo'),
  },
  EIGHTPERCENTINFO: {
    at: row(ONLINE, 'Rezerv Karşılığı %80 Borç Verme'),
    scene: 'eightyPercentDept',
    // The form asks for the contact record and the housing-credit answer when it opens.
    sends: () => [
      request('onlineApplications/eightyPercentApplicationInfo'),
      request('updateInformation/getInformation'),
      request('overheadOperations/getKonutKredisiKullanmisMi'),
    ],
  },
  PELVORSALARYPREF: {
    at: row(ONLINE, 'PELVOR Maaş Tercihleri'),
    scene: 'pelvorSalaryPref',
    sends: bare('informationDisplay/pelvorSalaryPrefChange'),
  },

  // "Hesaplama Araçları"
  LENDINGLIMIT: {
    at: row(CALC, 'Borç Verme Taksit Hesaplama'),
    scene: 'calculateLendingInstallment',
    sends: bare('calculationTools/getBorcVermeLimitBilgisi'),
  },
  HOUSINGCREDITLIMIT: {
    at: row(CALC, 'Konut Kredisi Taksit Hesaplama'),
    scene: 'calculateHousingCreditLimit',
    sends: withRemoteIp('calculationTools/getKonutKredisiLimitBilgisi'),
  },
  VOSKEINCOMESIMULATIONFIRST: {
    at: row(CALC, 'VOSKE Örnek Gelir Hesaplama'),
    scene: 'calculateVoskeSampleRevenue',
    // The form asks at once whether the member belongs to the scheme.
    sends: (key) => [
      request('calculationTools/getVoskeGelirSimulasyon'),
      request('loginOperations/isVoskeMember', { kun: key.kun }),
    ],
  },

  // "Üyelik Bilgileri"
  MEMBERSHIPPERIOD: {
    at: row(MEMBERSHIP, 'Üyelik Süresi'),
    scene: 'MembershipPeriod',
    sends: asMember('membershipInformation/durationOfMembership'),
  },
  AIDATBILGILERI: {
    at: row(MEMBERSHIP, 'Aidat Bilgileri'),
    scene: 'SubscriptionFee',
    sends: (key) => [
      request('membershipInformation/getDuesInformation', key),
      request('simulationOperations/getDuesCurrentAccountInfo'),
    ],
  },
  EMEKLILIKYARDIM: {
    at: row(MEMBERSHIP, 'Emeklilik Yardımı'),
    scene: 'calculateRetirementSupport',
    sends: (key) => [
      request('membershipInformation/getDuesInformation', key),
      request('vekayInformation/calculatePensionBenefit', key),
    ],
  },
  EIGHTYPERCENTSTATUS: {
    at: row(MEMBERSHIP, 'Rezerv Karşılığı %80 Borç Verme'),
    scene: 'eightyPercentStatus',
    sends: asMember('socialServices/getEightyPercentStatus'),
  },
  DURAFA: {
    at: row(MEMBERSHIP, 'Durafa Fonu'),
    scene: 'DURAFAInfo',
    sends: asMember('membershipInformation/getDurafaInformation'),
  },
  VOSKE: {
    at: row(MEMBERSHIP, 'Voske Sistemi'),
    scene: 'VOSKEInfo',
    sends: asMember('membershipInformation/getVoskeInformation'),
  },
  ACCOUNTSTATUS: {
    at: row(MEMBERSHIP, 'Üye Hesap Özetleri'),
    scene: 'accountStatus',
    sends: bare('membershipInformation/memberAccountStatus'),
  },
  BANKACCOUNTINFO: {
    at: row(MEMBERSHIP, 'Banka Hesap Bilgisi'),
    scene: 'bankAccountInfo',
    sends: bare('membershipInformation/bankAccountInfo'),
  },
  PELVOR: {
    at: row(MEMBERSHIP, 'Pelvor Sistemi'),
    scene: 'PELVORInfo',
    sends: bare('membershipInformation/getPelvorInformation'),
  },
  PELVORPEERINFO: {
    at: row(MEMBERSHIP, 'Sisteme Yatırabileceğiniz Tutarlar'),
    scene: 'pelvorPeerInfo',
    sends: bare('membershipInformation/pelvorPeerInfo'),
  },
  PROFITSHARE: {
    at: row(MEMBERSHIP, 'Kar Payı'),
    scene: 'detectProfit',
    sends: asMember('membershipInformation/determineProfitshare'),
  },

  // "Sosyal Hizmetler"
  LENDINGDATA: {
    at: row(SOCIAL, 'ZELVON Kaynaklı Borç Verme'),
    scene: 'socialLendingData',
    sends: bare('socialServices/getLendingData'),
  },
  BANKLENDING: {
    at: row(SOCIAL, 'Banka Kaynaklı Borç Verme'),
    scene: 'bankLending',
    sends: bare('overheadOperations/getBankaKaynakliBorcVerme'),
  },
  HOUSINGDATA: {
    at: row(SOCIAL, 'Konut Kredisi'),
    scene: 'socialHousingData',
    // The screen asks for the closing amount when it opens.
    sends: (key) => [
      request('socialServices/getHousingData', key),
      request('socialServices/getHouseAccountClosureAmount'),
    ],
  },
  DETERMINEPROPERTY: {
    at: row(SOCIAL, 'Belvik Pazarı Mal Kredisi'),
    scene: 'socialDetermineProperty',
    sends: asMember('socialServices/determinePropertyStatus'),
  },
  INSTITUTIONHOUSING: {
    at: row(SOCIAL, 'Konut Tahsis Sonuçları'),
    scene: 'socialInstitutionHousing',
    sends: bare('informationDisplay/institutionHouseInfo'),
  },
  BANKPROFITRATE: {
    at: row(SOCIAL, 'Konut Kredisi Faiz Oranları'),
    scene: 'bankProfitRate',
    sends: bare('socialServices/bankProfitRate'),
  },

  // "Bilgi Güncelleme"
  GETINFORMATION: {
    at: row(UPDATE, 'Cep Telefonu Güncelleme'),
    scene: 'updatePhoneNumber',
    sends: bare('updateInformation/getInformation'),
  },
  UPDATEEPOST: {
    at: row(UPDATE, 'E-Posta Güncelleme'),
    scene: 'updateEpost',
    sends: bare('updateInformation/getInformation'),
  },
  GETUSERINFOFORADDRESS: {
    at: row(UPDATE, 'Adres Güncelleme'),
    scene: 'updateAddress',
    sends: bare('updateInformation/getInformation'),
  },
  UPDATEPASSWORD: {
    at: row(UPDATE, 'Şifre Değiştirme'),
    scene: 'updatePassword',
    // The demo records carry no phone number, so the entry sends no `passOld`.
    sends: asMember('updateInformation/updatePassword'),
  },

  // The fixed links below the sections
  FAMILYMEMBER: {
    at: link('ZELVON Sağlık Platformu'),
    scene: 'familyMemberInfo',
    sends: bare('socialServices/familyMemberList'),
  },
  EDUCATIONDISCOUNT: {
    at: link('ZELVON Eğitim İndirimleri'),
    scene: 'educationDiscount',
    sends: bare('informationDisplay/pelvorSalaryPrefChange'),
  },
  ZELVONINFORMATIONS: {
    at: link('ZELVON Gönderileri'),
    scene: 'zelvonInformations',
    sends: bare('otherworks/getArsivBilgileriGetir'),
  },
  MEMBERBULLETIN: {
    at: link('Üye Bültenleri'),
    scene: 'memberBulletin',
    sends: bare('overheadOperations/getBultenGetir'),
  },
  NEWS: { at: link('Haberler'), scene: 'news', sends: withRemoteIp('otherworks/getNews') },
  WRITEUSINFO: {
    at: link('Bize Yazın'),
    scene: 'writeUs',
    // The form asks for the service list as it opens.
    sends: () => [
      request('updateInformation/getInformation'),
      request('overheadOperations/getMirvaServices'),
    ],
  },
  CONTACTUSINFO: {
    at: link('Bize Ulaşın'),
    scene: 'contactUs',
    sends: bare('updateInformation/getInformation'),
  },

  // Dispatcher cases that no menu row names; the test build runs them by name.
  AIDATCARIHESAPBILGISI: {
    at: null,
    scene: 'getDuesCurrentAccountInfoScreen',
    sends: bare('simulationOperations/getDuesCurrentAccountInfo'),
  },
  KAVIMO: {
    at: null,
    scene: 'kavimo',
    sends: (key) => [
      request('membershipInformation/getDuesInformation', key),
      request('retirementInformation/getKavimoInformation', key),
    ],
  },
  PELVORJOURNALPREF: {
    at: null,
    scene: 'pelvorJournalPreference',
    sends: withRemoteIp('onlineApplications/pelvorJournalSendStatus'),
  },
  PELVORRESERVEPREF: {
    at: null,
    scene: 'pelvorReservePreferenceChange',
    sends: withRemoteIp('onlineApplications/pelvorReserveLetterSendPreferenceDetermine'),
  },
};

/** The action of the item at `section`'s row `label`, or of the fixed link `label`. */
function actionAt(place) {
  const found = Object.entries(MENU_ITEMS).find(([, item]) => {
    if (!item.at) return false;
    return place.link
      ? item.at.link === place.link
      : item.at.section === place.section && item.at.row === place.row;
  });
  return found ? found[0] : null;
}

/** The item of `action`; a name the table lacks fails loudly. */
function menuItem(action) {
  const item = MENU_ITEMS[action];
  if (!item) throw new Error(`no menu item ${action} in e2e/menuItems.js`);
  return item;
}

/** The paths of an item's requests, without their bodies. */
const pathsOf = (action) => [
  ...new Set(
    menuItem(action)
      .sends({})
      .map((r) => r.path),
  ),
];

module.exports = {
  MENU_ITEMS,
  SECTIONS: { ONLINE, CALC, MEMBERSHIP, SOCIAL, UPDATE },
  actionAt,
  menuItem,
  pathsOf,
};
