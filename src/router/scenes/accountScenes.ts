import { LoginBeforeScreen } from '../../screens/account/LoginBeforeScreen';
import { cityListNeed } from '../../store/staticData';
import type { Scene } from '../sceneTypes';

// Account and session. The welcome screen is drawn at start and comes with
// it; the others load with every other screen in one chunk (screens.ts), when
// one of them is first opened or fetched ahead once the welcome screen has drawn.
const screens = () => import('./screens');

/** The side menu in the drawer; a member reaches it only from a screen of that chunk. */
export const loadSideMenu = () => screens().then((m) => m.SideBarScreen);

export const accountScenes: Scene[] = [
  { key: 'loginBefore', component: LoginBeforeScreen, bar: false },
  { key: 'login', load: () => screens().then((m) => m.LoginScreen), bar: false },
  { key: 'kvkk', load: () => screens().then((m) => m.KvkkScreen), bar: false },
  { key: 'firstMessage', load: () => screens().then((m) => m.FirstMessageScreen), bar: false },
  { key: 'secondMessage', load: () => screens().then((m) => m.SecondMessageScreen), bar: false },
  { key: 'loginAfter', load: () => screens().then((m) => m.LoginAfterScreen), bar: true },
  { key: 'home', load: () => screens().then((m) => m.HomeScreen), bar: false },
  // Member-number lookup, password creation and the updates of the member's record.
  { key: 'forgotKun', load: () => screens().then((m) => m.ForgotKunScreen), bar: true },
  {
    key: 'forgotKunResult',
    load: () => screens().then((m) => m.ForgotKunResultScreen),
    bar: true,
  },
  { key: 'forgotPass', load: () => screens().then((m) => m.ForgotPassScreen), bar: false },
  {
    key: 'forgotPassResult',
    load: () => screens().then((m) => m.ForgotPassResultScreen),
    bar: false,
  },
  {
    key: 'updatePhoneNumber',
    load: () => screens().then((m) => m.UpdatePhoneNumberScreen),
    bar: false,
  },
  { key: 'updateEpost', load: () => screens().then((m) => m.UpdateEpostScreen), bar: false },
  {
    key: 'updateAddress',
    load: () => screens().then((m) => m.UpdateAddressScreen),
    bar: false,
    // The address form picks from the province list, a chunk of its own.
    needs: [cityListNeed],
  },
  {
    key: 'updatePassword',
    load: () => screens().then((m) => m.UpdatePasswordScreen),
    bar: false,
  },
  {
    key: 'updatePasswordResult',
    load: () => screens().then((m) => m.UpdatePasswordResultScreen),
    bar: true,
  },
];
