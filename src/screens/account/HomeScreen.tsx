import React from 'react';

import { ScreenRoot } from '../../components';
import { LoginAfterScreen } from './LoginAfterScreen';

/** The home scene: the same content as the end of the sign-in chain. */
export function HomeScreen() {
  return (
    <ScreenRoot>
      <LoginAfterScreen />
    </ScreenRoot>
  );
}

export default HomeScreen;
