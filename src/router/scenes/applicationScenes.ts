/*
 * Pairs the key of each application step with the screen that draws it, as plain data built once
 * when the module loads. Each `scene` call checks at compile time that the screen accepts what the
 * key's openers give, then returns a flat record. `allScenes.ts` spreads these records between the
 * calculator and the social ones, and `findScene` searches the joined list by key.
 */
import { DurafaConfirmationPageScreen } from '../../screens/application/DurafaConfirmationPageScreen';
import { EightyPercentConfirmationScreen } from '../../screens/application/EightyPercentConfirmationScreen';
import { EightyPercentDeptResultScreen } from '../../screens/application/EightyPercentDeptResultScreen';
import { EightyPercentDeptScreen } from '../../screens/application/EightyPercentDeptScreen';
import { LendingCancelConfirmScreen } from '../../screens/application/LendingCancelConfirmScreen';
import { LendingCancelScreen } from '../../screens/application/LendingCancelScreen';
import { LendingResult1Screen } from '../../screens/application/LendingResult1Screen';
import { LendingResult2Screen } from '../../screens/application/LendingResult2Screen';
import { LendingScreen } from '../../screens/application/LendingScreen';
import { OnlineApplicationDurafaResultScreen } from '../../screens/application/OnlineApplicationDurafaResultScreen';
import { OnlineApplicationDurafaScreen } from '../../screens/application/OnlineApplicationDurafaScreen';
import { cityListNeed } from '../../store/cityListNeed';
import { scene } from '../sceneTypes';

// Online applications: the loan, the 80 % loan against the reserve and the Durafa application.

// The three forms offer the province and district pickers.
const cityList = [cityListNeed];

/**
 * Keys must stay unique across all areas, since `findScene` returns the first match and a later
 * duplicate would never be found. `scene` copies its options shallowly, so 'lending' becomes {
 * key, screen, bar: false, needs: cityList } and the three forms hold the very same array. The
 * other entries leave `needs` out, so nothing is filled before they show.
 */
export const applicationScenes = [
  scene('lending', LendingScreen, { bar: false, needs: cityList }),
  scene('lendingResult1', LendingResult1Screen, { bar: false }),
  scene('lendingResult2', LendingResult2Screen, { bar: false }),
  scene('lendingCancel', LendingCancelScreen, { bar: false }),
  scene('lendingCancelConfirm', LendingCancelConfirmScreen, { bar: false }),
  scene('eightyPercentDept', EightyPercentDeptScreen, { bar: false, needs: cityList }),
  scene('eightyPercentConfirmation', EightyPercentConfirmationScreen, { bar: false }),
  scene('eightyPercentDeptResult', EightyPercentDeptResultScreen, { bar: false }),
  scene('onlineApplicationDurafa', OnlineApplicationDurafaScreen, { bar: false, needs: cityList }),
  scene('durafaConfirmationPage', DurafaConfirmationPageScreen, { bar: false }),
  scene('onlineApplicationDurafaResult', OnlineApplicationDurafaResultScreen, { bar: false }),
];
