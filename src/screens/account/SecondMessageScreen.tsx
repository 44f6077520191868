import React, { type ComponentType } from 'react';

import { MemberScreen } from '../../components/frame';
import { HtmlText } from '../../components/HtmlText';
import { View } from '../../components/kit';
import { RedButton } from '../../components/RedButton';
import { open } from '../../navigation/navigation';
import type { BareSceneKey } from '../../navigation/sceneKeys';
import { textOf } from '../../store/answers';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MessageDisplay } from '../../store/login/loginActions';
import { selectUser } from '../../store/login/loginSelectors';
import type { SignedInUser } from '../../store/login/loginTypes';
import { LoginAfterScreen } from './LoginAfterScreen';

/** The fund marks paragraph breaks with "XXX"; a message that is no text shows nothing. */
export function prepareMessage(text: unknown): string {
  return textOf(text).split('XXX').join('<p/>');
}

export type MessageLink = {
  flag: 'birinciMesajGoruntulensinMi' | 'ikinciMesajGoruntulensinMi';
  text: 'birinciMesaj' | 'ikinciMesaj';
  /** Drawn in this screen's place when there is no message to show. */
  InPlace: ComponentType;
  /** Opened by "Tamam". */
  nextScene: BareSceneKey;
  testID: string;
};

/**
 * One link of the personal-message chain: the message page when the fund
 * asks for it, otherwise the next link in this one's place.
 */
export function MessageChainLink({ flag, text, InPlace, nextScene, testID }: MessageLink) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectUser);
  const user: SignedInUser = stored === '' ? {} : stored;

  if (user[flag] !== true) return <InPlace />;

  const submit = () => {
    void dispatch(MessageDisplay(user.kun));
    open(nextScene);
  };

  // The page scrolls: a message of any length leaves "Tamam" within reach
  // below it, and a short one sits as it would on a still page.
  return (
    <MemberScreen header={false} title="Mesajınız var">
      <HtmlText html={prepareMessage(user[text])} baseFontSize={14} testID={testID} />
      <View mt20>
        <RedButton onPress={submit} testID={`${testID}-ok`}>
          Tamam
        </RedButton>
      </View>
    </MemberScreen>
  );
}

export function SecondMessageScreen() {
  return (
    <MessageChainLink
      flag="ikinciMesajGoruntulensinMi"
      text="ikinciMesaj"
      InPlace={LoginAfterScreen}
      nextScene="loginAfter"
      testID="second-message"
    />
  );
}

export default SecondMessageScreen;
