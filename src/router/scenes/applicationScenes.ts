/*
 * The loan and application scenes that sceneTable spreads between the calculators and the social
 * scenes. Nothing is fetched when the list is built: loadScreen calls an entry's `load`, which
 * awaits the barrel module and picks one named export from it. The entries with `needs` also make
 * prepareScene wait for the province list, while the confirmation and result scenes wait for their
 * screen alone.
 */
import { cityListNeed } from '../../store/staticData';
import type { Scene } from '../sceneTypes';

// Online applications: the loan, the 80 % loan against the reserve and the Durafa application.
// Its screens load with every other screen's in one chunk (screens.ts).
const screens = () => import('./screens');

// The three forms offer the province and district pickers.
const cityList = [cityListNeed];

export const applicationScenes: Scene[] = [
  {
    key: 'lending',
    // prepareScene starts this import and dispatches the need in the same pass, so neither waits
    // for the other. Once the screen is loaded and the slice filled, it returns null.
    load: () => screens().then((m) => m.LendingScreen),
    bar: false,
    needs: cityList,
  },
  { key: 'lendingResult1', load: () => screens().then((m) => m.LendingResult1Screen), bar: false },
  { key: 'lendingResult2', load: () => screens().then((m) => m.LendingResult2Screen), bar: false },
  { key: 'lendingCancel', load: () => screens().then((m) => m.LendingCancelScreen), bar: false },
  {
    key: 'lendingCancelConfirm',
    load: () => screens().then((m) => m.LendingCancelConfirmScreen),
    bar: false,
  },
  {
    key: 'eightyPercentDept',
    load: () => screens().then((m) => m.EightyPercentDeptScreen),
    bar: false,
    needs: cityList,
  },
  {
    key: 'eightyPercentConfirmation',
    load: () => screens().then((m) => m.EightyPercentConfirmationScreen),
    bar: false,
  },
  {
    key: 'eightyPercentDeptResult',
    load: () => screens().then((m) => m.EightyPercentDeptResultScreen),
    bar: false,
  },
  {
    key: 'onlineApplicationDurafa',
    load: () => screens().then((m) => m.OnlineApplicationDurafaScreen),
    bar: false,
    needs: cityList,
  },
  {
    key: 'durafaConfirmationPage',
    load: () => screens().then((m) => m.DurafaConfirmationPageScreen),
    bar: false,
  },
  {
    key: 'onlineApplicationDurafaResult',
    load: () => screens().then((m) => m.OnlineApplicationDurafaResultScreen),
    bar: false,
  },
];
