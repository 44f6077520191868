// The screens of calculatorScenes.ts; they load with the others' (screens.ts).
export { CalculateVoskeSampleRevenueScreen } from '../../screens/calculator/CalculateVoskeSampleRevenueScreen';
export { CalculateVoskeSampleRevenueResultScreen } from '../../screens/calculator/CalculateVoskeSampleRevenueResultScreen';
export { CalculateHousingCreditLimitScreen } from '../../screens/calculator/CalculateHousingCreditLimitScreen';
export { CalculateHousingCreditLimitResultScreen } from '../../screens/calculator/CalculateHousingCreditLimitResultScreen';
export { CalculateLendingInstallmentScreen } from '../../screens/calculator/CalculateLendingInstallmentScreen';
export { CalculateLendingInstallmentResultScreen } from '../../screens/calculator/CalculateLendingInstallmentResultScreen';
export { KavimoScreen } from '../../screens/calculator/KavimoScreen';
export { PelvorSalaryPrefScreen } from '../../screens/calculator/PelvorSalaryPrefScreen';
export { PelvorSalaryPrefConfirmScreen } from '../../screens/calculator/PelvorSalaryPrefConfirmScreen';
export { PelvorSalaryPrefSaveScreen } from '../../screens/calculator/PelvorSalaryPrefSaveScreen';
