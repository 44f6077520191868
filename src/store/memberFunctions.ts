// The creators of the member functions that the menu dispatcher hands to the
// side menu, under the names the menu cases use.
export {
  accountStatus,
  bankAccountInfo,
  changeExtractSendingPreference,
  duesInformation,
  durafaInfo,
  getPelvorPeerInfo,
  kavimo,
  memberAccountStatusByDate,
  membershipPeriod,
  pelvorInfo,
  profitShare,
  retirementSupport,
  voskeInfo,
} from './membershipInformation/membershipInformationActions';
export { getDuesCurrentAccountInfo } from './simulationOperations/simulationOperationsActions';
export {
  calculateHousingLoanInstallment,
  housingCreditLimit,
  lendingLimit,
  lendingSimulationInfo,
  voskeIncomeSimulation,
  voskeIncomeSimulationFirst,
} from './calculationTools/calculationToolsActions';
export {
  eightyPercentInfo,
  onlineAppDurafaInfo,
  onlineApplicationLendingCancel,
  onlineApplicationLimitInfo,
  onlineApplicatonLending,
  pelvorJournalPref,
  pelvorJournalPrefResult,
  pelvorReserveLetterPref,
  pelvorReserveLetterPrefResult,
} from './onlineApplications/onlineApplicationsActions';
export {
  educa,
  institutonHousing,
  pelvorSalaryPrefChange,
} from './informationDisplay/informationDisplayActions';
export {
  accountCloseAmount,
  bankProfitRate,
  determineProperty,
  familyMemberAdd,
  familyMemberData,
  getHouseAccountClosureAmount,
  housingData,
  lendingData,
  socialEightyPercentStatus,
} from './socialServices/socialServicesActions';
export {
  bankaKaynakliBorcVerme,
  getContactUsInfo,
  getWriteUsInfo,
  memberBulletinAction,
} from './overheadOperations/overheadOperationsActions';
