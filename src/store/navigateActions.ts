// The menu dispatcher: the single road from a side-menu item into the service
// groups. It sends nothing itself; the store runs the creator it returns.
import { log } from '../platform/log';
import type { SignedInUser } from './login/loginTypes';
import {
  accountCloseAmount,
  accountStatus,
  bankAccountInfo,
  bankaKaynakliBorcVerme,
  bankProfitRate,
  calculateHousingLoanInstallment,
  determineProperty,
  duesInformation,
  durafaInfo,
  educa,
  eightyPercentInfo,
  familyMemberData,
  getContactUsInfo,
  getDuesCurrentAccountInfo,
  getHouseAccountClosureAmount,
  getPelvorPeerInfo,
  getWriteUsInfo,
  housingCreditLimit,
  housingData,
  institutonHousing,
  kavimo,
  lendingData,
  lendingLimit,
  lendingSimulationInfo,
  memberAccountStatusByDate,
  memberBulletinAction,
  membershipPeriod,
  onlineAppDurafaInfo,
  onlineApplicatonLending,
  pelvorInfo,
  pelvorJournalPref,
  pelvorReserveLetterPref,
  pelvorSalaryPrefChange,
  profitShare,
  retirementSupport,
  socialEightyPercentStatus,
  voskeIncomeSimulation,
  voskeIncomeSimulationFirst,
  voskeInfo,
} from './memberFunctions';
import { getNews, getZelvonInformations } from './otherworks/otherworksActions';
import {
  getInfoForAddress,
  getInformation,
  getInformationEpost,
  updatee,
} from './updateInformation/updateInformationActions';
import type { AppThunk } from './types';

/** What the side menu holds: the signed-in record, or the empty text when nobody is. */
export type MenuMember = SignedInUser | '' | null | undefined;

type Case = (member: SignedInUser) => AppThunk<unknown>;

/** Period fields some callers put on the record; absent ones stay absent. */
const textField = (member: SignedInUser, field: string): string | undefined =>
  member[field] as string | undefined;

// A Map, not an object, so that only these exact names match: nothing
// inherited ("constructor", "toString") can pass for a case.
const cases = new Map<string, Case>([
  // "Online Başvurular"
  ['ONLINEAPPLENDINGSTATUS', () => onlineApplicatonLending()],
  ['ONLINEAPPDURAFAINFO', (m) => onlineAppDurafaInfo(m.kun, m.uyeId, '')],
  ['EIGHTPERCENTINFO', () => eightyPercentInfo()],
  ['PELVORSALARYPREF', () => pelvorSalaryPrefChange()],

  // "Hesaplama Araçları"
  ['LENDINGLIMIT', () => lendingLimit()],
  ['HOUSINGCREDITLIMIT', (m) => housingCreditLimit(m.kun, m.uyeId, '')],
  ['VOSKEINCOMESIMULATIONFIRST', () => voskeIncomeSimulationFirst()],

  // "Üyelik Bilgileri"
  ['MEMBERSHIPPERIOD', (m) => membershipPeriod(m.kun, m.uyeId)],
  ['AIDATBILGILERI', (m) => duesInformation(m.kun, m.uyeId)],
  ['EMEKLILIKYARDIM', (m) => retirementSupport(m.kun, m.uyeId)],
  ['EIGHTYPERCENTSTATUS', (m) => socialEightyPercentStatus(m.kun, m.uyeId)],
  ['DURAFA', (m) => durafaInfo(m.kun, m.uyeId)],
  ['VOSKE', (m) => voskeInfo(m.kun, m.uyeId)],
  ['ACCOUNTSTATUS', () => accountStatus()],
  ['BANKACCOUNTINFO', () => bankAccountInfo()],
  ['PELVOR', () => pelvorInfo()],
  ['PELVORPEERINFO', () => getPelvorPeerInfo()],
  ['PROFITSHARE', (m) => profitShare(m.kun, m.uyeId)],

  // "Sosyal Hizmetler"
  ['LENDINGDATA', () => lendingData()],
  ['BANKLENDING', () => bankaKaynakliBorcVerme()],
  ['HOUSINGDATA', (m) => housingData(m.kun, m.uyeId)],
  ['DETERMINEPROPERTY', (m) => determineProperty(m.kun, m.uyeId)],
  ['INSTITUTIONHOUSING', () => institutonHousing()],
  ['BANKPROFITRATE', () => bankProfitRate()],

  // "Bilgi Güncelleme"
  ['GETINFORMATION', () => getInformation()],
  ['UPDATEEPOST', () => getInformationEpost()],
  ['GETUSERINFOFORADDRESS', () => getInfoForAddress()],
  ['UPDATEPASSWORD', (m) => updatee(m.kun, m.uyeId, m.phoneNumber)],

  // The fixed links below the sections
  ['FAMILYMEMBER', () => familyMemberData()],
  ['EDUCATIONDISCOUNT', () => educa()],
  ['ZELVONINFORMATIONS', () => getZelvonInformations()],
  ['MEMBERBULLETIN', () => memberBulletinAction()],
  ['NEWS', (m) => getNews(m.kun, m.uyeId, '')],
  ['WRITEUSINFO', () => getWriteUsInfo()],
  ['CONTACTUSINFO', () => getContactUsInfo()],

  // Reads that no menu row names; they only fetch, so entering them by name
  // is harmless. Cases that would send a change without the member's input
  // (a relative's registration, a preference change) are deliberately absent.
  [
    'MEMBERACCOUNTSTATUSBYDATE',
    (m) => memberAccountStatusByDate(textField(m, 'ay'), textField(m, 'yil')),
  ],
  ['KAVIMO', (m) => kavimo(m.kun, m.uyeId)],
  ['AIDATCARIHESAPBILGISI', () => getDuesCurrentAccountInfo()],
  ['CALCULATEHOUSINGLOANINSTALLMENT', (m) => calculateHousingLoanInstallment(m.kun, m.uyeId)],
  ['VOSKEINCOMESIMULATION', (m) => voskeIncomeSimulation(m.kun, m.uyeId)],
  ['LENDINGSIMULATIONINFO', (m) => lendingSimulationInfo(m.kun, m.uyeId)],
  ['PELVORJOURNALPREF', (m) => pelvorJournalPref(m.kun, m.uyeId, '')],
  ['PELVORRESERVEPREF', (m) => pelvorReserveLetterPref(m.kun, m.uyeId, '')],
  ['ACCOUNTCLOSEAMOUNT', () => accountCloseAmount()],
  ['GETHOUSEACCOUNTCLOSUREAMOUNT', () => getHouseAccountClosureAmount()],
]);

/**
 * The deferred creator of a menu item, built afresh on every call from the
 * record as it is now; nothing for a name without a case (an empty row too).
 */
export function navigateActions(
  member: MenuMember,
  actionName: string | null | undefined,
): AppThunk<unknown> | undefined {
  const build = typeof actionName === 'string' ? cases.get(actionName) : undefined;
  if (!build) {
    log.info('default action');
    return undefined;
  }
  return build(member && typeof member === 'object' ? member : {});
}

export default navigateActions;
