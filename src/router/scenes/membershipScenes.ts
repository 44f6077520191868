import { AccountStatusByDateScreen } from '../../screens/membership/AccountStatusByDateScreen';
import { AccountStatusScreen } from '../../screens/membership/AccountStatusScreen';
import { BankAccountInfoScreen } from '../../screens/membership/BankAccountInfoScreen';
import { CalculateRetirementSupportScreen } from '../../screens/membership/CalculateRetirementSupportScreen';
import { ChangeEpostaStatusScreen } from '../../screens/membership/ChangeEpostaStatusScreen';
import { DetectProfitScreen } from '../../screens/membership/DetectProfitScreen';
import { DurafaInfoScreen } from '../../screens/membership/DurafaInfoScreen';
import { GetDuesCurrentAccountInfoScreen } from '../../screens/membership/GetDuesCurrentAccountInfoScreen';
import { MembershipPeriodScreen } from '../../screens/membership/MembershipPeriodScreen';
import { PelvorInfoScreen } from '../../screens/membership/PelvorInfoScreen';
import { PelvorPeerInfoScreen } from '../../screens/membership/PelvorPeerInfoScreen';
import { SubscriptionFeeScreen } from '../../screens/membership/SubscriptionFeeScreen';
import { VoskeInfoScreen } from '../../screens/membership/VoskeInfoScreen';
import { scene } from '../sceneTypes';

// Membership figures: period, dues, Durafa, statements, bank account, Voske, retirement support, profit share and Pelvor.
export const membershipScenes = [
  // Period, Durafa, dues, statements, bank account and the dues current account.
  scene('MembershipPeriod', MembershipPeriodScreen, { bar: false }),
  scene('membershipInfo', MembershipPeriodScreen, { bar: false }),
  scene('DURAFAInfo', DurafaInfoScreen, { bar: false }),
  scene('SubscriptionFee', SubscriptionFeeScreen, { bar: false }),
  scene('accountStatus', AccountStatusScreen, { bar: false }),
  scene('accountStatusByDateScreen', AccountStatusByDateScreen, { bar: false }),
  scene('changeEpostaStatusScreen', ChangeEpostaStatusScreen, { bar: false }),
  scene('bankAccountInfo', BankAccountInfoScreen, { bar: false }),
  scene('getDuesCurrentAccountInfoScreen', GetDuesCurrentAccountInfoScreen, { bar: false }),
  // Voske, retirement support, profit share and Pelvor.
  scene('VOSKEInfo', VoskeInfoScreen, { bar: false }),
  scene('calculateRetirementSupport', CalculateRetirementSupportScreen, { bar: false }),
  scene('detectProfit', DetectProfitScreen, { bar: false }),
  scene('PELVORInfo', PelvorInfoScreen, { bar: false }),
  scene('pelvorPeerInfo', PelvorPeerInfoScreen, { bar: false }),
];
