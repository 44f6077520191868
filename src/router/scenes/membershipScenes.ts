import type { Scene } from '../sceneTypes';

// Membership figures: period, dues, Durafa, statements, bank account, Voske, retirement support, profit share and Pelvor.
// Its screens load with every other screen's in one chunk (screens.ts).
const screens = () => import('./screens');

export const membershipScenes: Scene[] = [
  // Period, Durafa, dues, statements, bank account and the dues current account.
  {
    key: 'MembershipPeriod',
    load: () => screens().then((m) => m.MembershipPeriodScreen),
    bar: false,
  },
  {
    key: 'membershipInfo',
    load: () => screens().then((m) => m.MembershipPeriodScreen),
    bar: false,
  },
  { key: 'DURAFAInfo', load: () => screens().then((m) => m.DurafaInfoScreen), bar: false },
  {
    key: 'SubscriptionFee',
    load: () => screens().then((m) => m.SubscriptionFeeScreen),
    bar: false,
  },
  { key: 'accountStatus', load: () => screens().then((m) => m.AccountStatusScreen), bar: false },
  {
    key: 'accountStatusByDateScreen',
    load: () => screens().then((m) => m.AccountStatusByDateScreen),
    bar: false,
  },
  {
    key: 'changeEpostaStatusScreen',
    load: () => screens().then((m) => m.ChangeEpostaStatusScreen),
    bar: false,
  },
  {
    key: 'bankAccountInfo',
    load: () => screens().then((m) => m.BankAccountInfoScreen),
    bar: false,
  },
  {
    key: 'getDuesCurrentAccountInfoScreen',
    load: () => screens().then((m) => m.GetDuesCurrentAccountInfoScreen),
    bar: false,
  },
  // Voske, retirement support, profit share and Pelvor.
  { key: 'VOSKEInfo', load: () => screens().then((m) => m.VoskeInfoScreen), bar: false },
  {
    key: 'calculateRetirementSupport',
    load: () => screens().then((m) => m.CalculateRetirementSupportScreen),
    bar: false,
  },
  { key: 'detectProfit', load: () => screens().then((m) => m.DetectProfitScreen), bar: false },
  { key: 'PELVORInfo', load: () => screens().then((m) => m.PelvorInfoScreen), bar: false },
  {
    key: 'pelvorPeerInfo',
    load: () => screens().then((m) => m.PelvorPeerInfoScreen),
    bar: false,
  },
];
