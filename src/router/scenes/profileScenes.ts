import { ForgotKunResultScreen } from '../../screens/account/ForgotKunResultScreen';
import { ForgotKunScreen } from '../../screens/account/ForgotKunScreen';
import { ForgotPassResultScreen } from '../../screens/account/ForgotPassResultScreen';
import { ForgotPassScreen } from '../../screens/account/ForgotPassScreen';
import { UpdateAddressScreen } from '../../screens/account/UpdateAddressScreen';
import { UpdateEpostScreen } from '../../screens/account/UpdateEpostScreen';
import { UpdatePasswordResultScreen } from '../../screens/account/UpdatePasswordResultScreen';
import { UpdatePasswordScreen } from '../../screens/account/UpdatePasswordScreen';
import { UpdatePhoneNumberScreen } from '../../screens/account/UpdatePhoneNumberScreen';
import type { Scene } from '../sceneTypes';

// Member-number lookup, password creation and the updates of the member's record.
export const profileScenes: Scene[] = [
  { key: 'forgotKun', component: ForgotKunScreen, bar: true },
  { key: 'forgotKunResult', component: ForgotKunResultScreen, bar: true },
  { key: 'forgotPass', component: ForgotPassScreen, bar: false },
  { key: 'forgotPassResult', component: ForgotPassResultScreen, bar: false },
  { key: 'updatePhoneNumber', component: UpdatePhoneNumberScreen, bar: false },
  { key: 'updateEpost', component: UpdateEpostScreen, bar: false },
  { key: 'updateAddress', component: UpdateAddressScreen, bar: false },
  { key: 'updatePassword', component: UpdatePasswordScreen, bar: false },
  { key: 'updatePasswordResult', component: UpdatePasswordResultScreen, bar: true },
];
