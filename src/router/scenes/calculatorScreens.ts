// The screens of calculatorScenes.ts; they load with the others' (screens.ts).
export { CalculateVoskeSampleRevenueScreen } from '../../screens/membership/CalculateVoskeSampleRevenueScreen';
export { CalculateVoskeSampleRevenueResultScreen } from '../../screens/membership/CalculateVoskeSampleRevenueResultScreen';
export { CalculateHousingCreditLimitScreen } from '../../screens/membership/CalculateHousingCreditLimitScreen';
export { CalculateHousingCreditLimitResultScreen } from '../../screens/membership/CalculateHousingCreditLimitResultScreen';
export { CalculateLendingInstallmentScreen } from '../../screens/membership/CalculateLendingInstallmentScreen';
export { CalculateLendingInstallmentResultScreen } from '../../screens/membership/CalculateLendingInstallmentResultScreen';
export { KavimoScreen } from '../../screens/membership/KavimoScreen';
export { PelvorSalaryPrefScreen } from '../../screens/applications/PelvorSalaryPrefScreen';
export { PelvorSalaryPrefConfirmScreen } from '../../screens/applications/PelvorSalaryPrefConfirmScreen';
export { PelvorSalaryPrefSaveScreen } from '../../screens/applications/PelvorSalaryPrefSaveScreen';
