import { FirstMessageScreen } from '../../screens/account/FirstMessageScreen';
import { ForgotKunResultScreen } from '../../screens/account/ForgotKunResultScreen';
import { ForgotKunScreen } from '../../screens/account/ForgotKunScreen';
import { ForgotPassResultScreen } from '../../screens/account/ForgotPassResultScreen';
import { ForgotPassScreen } from '../../screens/account/ForgotPassScreen';
import { HomeScreen } from '../../screens/account/HomeScreen';
import { KvkkScreen } from '../../screens/account/KvkkScreen';
import { LoginAfterScreen } from '../../screens/account/LoginAfterScreen';
import { LoginScreen } from '../../screens/account/LoginScreen';
import { SecondMessageScreen } from '../../screens/account/SecondMessageScreen';
import { UpdateAddressScreen } from '../../screens/account/UpdateAddressScreen';
import { UpdateEpostScreen } from '../../screens/account/UpdateEpostScreen';
import { UpdatePasswordResultScreen } from '../../screens/account/UpdatePasswordResultScreen';
import { UpdatePasswordScreen } from '../../screens/account/UpdatePasswordScreen';
import { UpdatePhoneNumberScreen } from '../../screens/account/UpdatePhoneNumberScreen';
import { cityListNeed } from '../../store/cityListNeed';
import { scene } from '../sceneTypes';

// Account and session: sign-in and its road, the member-number lookup, password
// creation and the updates of the member's record. The welcome screen is not
// here: it is drawn at start (sceneTable.ts).
//
// A screen is registered in its area's module, once: its import and its line
// `scene(key, Screen, { bar, needs })`. `scene` checks that the screen takes
// what the key's openers give (the scene map of src/navigation/sceneKeys.ts).
// These modules load with their screens in one chunk (allScenes.ts).
export const accountScenes = [
  scene('login', LoginScreen, { bar: false }),
  scene('kvkk', KvkkScreen, { bar: false }),
  scene('firstMessage', FirstMessageScreen, { bar: false }),
  scene('secondMessage', SecondMessageScreen, { bar: false }),
  scene('loginAfter', LoginAfterScreen, { bar: true }),
  scene('home', HomeScreen, { bar: false }),
  // Member-number lookup, password creation and the updates of the member's record.
  scene('forgotKun', ForgotKunScreen, { bar: true }),
  scene('forgotKunResult', ForgotKunResultScreen, { bar: true }),
  scene('forgotPass', ForgotPassScreen, { bar: false }),
  scene('forgotPassResult', ForgotPassResultScreen, { bar: false }),
  scene('updatePhoneNumber', UpdatePhoneNumberScreen, { bar: false }),
  scene('updateEpost', UpdateEpostScreen, { bar: false }),
  scene('updateAddress', UpdateAddressScreen, {
    bar: false,
    // The address form picks from the province list, a chunk of its own.
    needs: [cityListNeed],
  }),
  scene('updatePassword', UpdatePasswordScreen, { bar: false }),
  scene('updatePasswordResult', UpdatePasswordResultScreen, { bar: true }),
];
