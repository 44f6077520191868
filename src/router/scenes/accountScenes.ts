import { LoginBeforeScreen } from '../../screens/account/LoginBeforeScreen';
import type { Scene } from '../sceneTypes';

export const accountScenes: Scene[] = [
  { key: 'loginBefore', component: LoginBeforeScreen, bar: false },
];
