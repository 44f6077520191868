// The screens of membershipScenes.ts; they load with the others' (screens.ts).

// Period, Durafa, dues, statements, bank account and the dues current account.
export { MembershipPeriodScreen } from '../../screens/membership/MembershipPeriodScreen';
export { DurafaInfoScreen } from '../../screens/membership/DurafaInfoScreen';
export { SubscriptionFeeScreen } from '../../screens/membership/SubscriptionFeeScreen';
export { AccountStatusScreen } from '../../screens/membership/AccountStatusScreen';
export { AccountStatusByDateScreen } from '../../screens/membership/AccountStatusByDateScreen';
export { ChangeEpostaStatusScreen } from '../../screens/membership/ChangeEpostaStatusScreen';
export { BankAccountInfoScreen } from '../../screens/membership/BankAccountInfoScreen';
export { GetDuesCurrentAccountInfoScreen } from '../../screens/membership/GetDuesCurrentAccountInfoScreen';

// Voske, retirement support, profit share and Pelvor.
export { VoskeInfoScreen } from '../../screens/membership/VoskeInfoScreen';
export { CalculateRetirementSupportScreen } from '../../screens/membership/CalculateRetirementSupportScreen';
export { DetectProfitScreen } from '../../screens/membership/DetectProfitScreen';
export { PelvorInfoScreen } from '../../screens/membership/PelvorInfoScreen';
export { PelvorPeerInfoScreen } from '../../screens/membership/PelvorPeerInfoScreen';
