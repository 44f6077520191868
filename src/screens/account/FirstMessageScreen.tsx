/*
 * Draws the first message of the chain and hands MessageChainLink the second one, as a component
 * and as a scene name.
 */
import React from 'react';

import { MessageChainLink, SecondMessageScreen } from './SecondMessageScreen';

export function FirstMessageScreen() {
  return (
    <MessageChainLink
      flag="birinciMesajGoruntulensinMi"
      text="birinciMesaj"
      InPlace={SecondMessageScreen}
      nextScene="secondMessage"
      testID="first-message"
    />
  );
}

export default FirstMessageScreen;
