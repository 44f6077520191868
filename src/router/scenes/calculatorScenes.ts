/*
 * Scene entries for the calculators, the estimate and the salary preference, spread into
 * sceneTable after the membership scenes. Each step is a scene of its own, so a form and its
 * result are loaded and remembered separately under their keys. None has `needs`, so prepareScene
 * waits for nothing but the screen.
 */
import type { Scene } from '../sceneTypes';

// The calculators, the Kavimo estimate and the Pelvor salary preference.
// Its screens load with every other screen's in one chunk (screens.ts).
const screens = () => import('./screens');

export const calculatorScenes: Scene[] = [
  {
    key: 'calculateVoskeSampleRevenue',
    load: () => screens().then((m) => m.CalculateVoskeSampleRevenueScreen),
    bar: false,
  },
  {
    key: 'calculateVoskeSampleRevenueResult',
    load: () => screens().then((m) => m.CalculateVoskeSampleRevenueResultScreen),
    bar: false,
  },
  {
    key: 'calculateHousingCreditLimit',
    load: () => screens().then((m) => m.CalculateHousingCreditLimitScreen),
    bar: false,
  },
  {
    key: 'calculateHousingCreditLimitResult',
    load: () => screens().then((m) => m.CalculateHousingCreditLimitResultScreen),
    bar: false,
  },
  {
    key: 'calculateLendingInstallment',
    load: () => screens().then((m) => m.CalculateLendingInstallmentScreen),
    bar: false,
  },
  {
    key: 'calculateLendingInstallmentResult',
    load: () => screens().then((m) => m.CalculateLendingInstallmentResultScreen),
    bar: false,
  },
  { key: 'kavimo', load: () => screens().then((m) => m.KavimoScreen), bar: false },
  {
    key: 'pelvorSalaryPref',
    // This screen and the two after it live under screens/applications, the ones above under
    // screens/membership; calculatorScreens.ts re-exports both, so `load` depends on the export
    // name alone.
    load: () => screens().then((m) => m.PelvorSalaryPrefScreen),
    bar: false,
  },
  {
    key: 'pelvorSalaryPrefConfirm',
    load: () => screens().then((m) => m.PelvorSalaryPrefConfirmScreen),
    bar: false,
  },
  {
    key: 'pelvorSalaryPrefSave',
    load: () => screens().then((m) => m.PelvorSalaryPrefSaveScreen),
    bar: false,
  },
];
