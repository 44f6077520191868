import { CalculateHousingCreditLimitResultScreen } from '../../screens/calculator/CalculateHousingCreditLimitResultScreen';
import { CalculateHousingCreditLimitScreen } from '../../screens/calculator/CalculateHousingCreditLimitScreen';
import { CalculateLendingInstallmentResultScreen } from '../../screens/calculator/CalculateLendingInstallmentResultScreen';
import { CalculateLendingInstallmentScreen } from '../../screens/calculator/CalculateLendingInstallmentScreen';
import { CalculateVoskeSampleRevenueResultScreen } from '../../screens/calculator/CalculateVoskeSampleRevenueResultScreen';
import { CalculateVoskeSampleRevenueScreen } from '../../screens/calculator/CalculateVoskeSampleRevenueScreen';
import { KavimoScreen } from '../../screens/calculator/KavimoScreen';
import { PelvorSalaryPrefConfirmScreen } from '../../screens/calculator/PelvorSalaryPrefConfirmScreen';
import { PelvorSalaryPrefSaveScreen } from '../../screens/calculator/PelvorSalaryPrefSaveScreen';
import { PelvorSalaryPrefScreen } from '../../screens/calculator/PelvorSalaryPrefScreen';
import { scene } from '../sceneTypes';

// The calculators, the Kavimo estimate and the Pelvor salary preference.
export const calculatorScenes = [
  scene('calculateVoskeSampleRevenue', CalculateVoskeSampleRevenueScreen, { bar: false }),
  scene('calculateVoskeSampleRevenueResult', CalculateVoskeSampleRevenueResultScreen, {
    bar: false,
  }),
  scene('calculateHousingCreditLimit', CalculateHousingCreditLimitScreen, { bar: false }),
  scene('calculateHousingCreditLimitResult', CalculateHousingCreditLimitResultScreen, {
    bar: false,
  }),
  scene('calculateLendingInstallment', CalculateLendingInstallmentScreen, { bar: false }),
  scene('calculateLendingInstallmentResult', CalculateLendingInstallmentResultScreen, {
    bar: false,
  }),
  scene('kavimo', KavimoScreen, { bar: false }),
  scene('pelvorSalaryPref', PelvorSalaryPrefScreen, { bar: false }),
  scene('pelvorSalaryPrefConfirm', PelvorSalaryPrefConfirmScreen, { bar: false }),
  scene('pelvorSalaryPrefSave', PelvorSalaryPrefSaveScreen, { bar: false }),
];
