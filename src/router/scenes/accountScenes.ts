import { FirstMessageScreen } from '../../screens/account/FirstMessageScreen';
import { HomeScreen } from '../../screens/account/HomeScreen';
import { KvkkScreen } from '../../screens/account/KvkkScreen';
import { LoginAfterScreen } from '../../screens/account/LoginAfterScreen';
import { LoginBeforeScreen } from '../../screens/account/LoginBeforeScreen';
import { LoginScreen } from '../../screens/account/LoginScreen';
import { SecondMessageScreen } from '../../screens/account/SecondMessageScreen';
import type { Scene } from '../sceneTypes';

export const accountScenes: Scene[] = [
  { key: 'loginBefore', component: LoginBeforeScreen, bar: false },
  { key: 'login', component: LoginScreen, bar: false },
  { key: 'kvkk', component: KvkkScreen, bar: false },
  { key: 'firstMessage', component: FirstMessageScreen, bar: false },
  { key: 'secondMessage', component: SecondMessageScreen, bar: false },
  { key: 'loginAfter', component: LoginAfterScreen, bar: true },
  { key: 'home', component: HomeScreen, bar: false },
];
