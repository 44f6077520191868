// The screens of accountScenes.ts; they load with the others' (screens.ts).
export { FirstMessageScreen } from '../../screens/account/FirstMessageScreen';
export { ForgotKunResultScreen } from '../../screens/account/ForgotKunResultScreen';
export { ForgotKunScreen } from '../../screens/account/ForgotKunScreen';
export { ForgotPassResultScreen } from '../../screens/account/ForgotPassResultScreen';
export { ForgotPassScreen } from '../../screens/account/ForgotPassScreen';
export { HomeScreen } from '../../screens/account/HomeScreen';
export { KvkkScreen } from '../../screens/account/KvkkScreen';
export { LoginAfterScreen } from '../../screens/account/LoginAfterScreen';
export { LoginScreen } from '../../screens/account/LoginScreen';
export { SecondMessageScreen } from '../../screens/account/SecondMessageScreen';
export { SideBarScreen } from '../../screens/account/SideBarScreen';
export { UpdateAddressScreen } from '../../screens/account/UpdateAddressScreen';
export { UpdateEpostScreen } from '../../screens/account/UpdateEpostScreen';
export { UpdatePasswordResultScreen } from '../../screens/account/UpdatePasswordResultScreen';
export { UpdatePasswordScreen } from '../../screens/account/UpdatePasswordScreen';
export { UpdatePhoneNumberScreen } from '../../screens/account/UpdatePhoneNumberScreen';
