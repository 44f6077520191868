import React, { useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet } from 'react-native';

import {
  BackgroundContainer,
  ContactFooter,
  ContentBox,
  Images,
  messageText,
  RedButton,
  ScreenRoot,
  useLanguageData,
} from '../../components';
import { Text, View } from '../../components/kit';
import { showAlert } from '../../platform/alerts';
import { isOnline } from '../../platform/reachability';
import { open } from '../../router/navigation';

/** Logo widths for a window width; narrow phones get a relatively larger logo. */
export function logoLooks(width: number) {
  const narrow = width < 330;
  return {
    iosLogo: { width: width / (narrow ? 1.6 : 1.9), resizeMode: 'contain' as const },
    aLogo: { width: width / (narrow ? 1.64 : 1.8), resizeMode: 'contain' as const },
  };
}

// Worked out once, when the module loads; a rotation does not resize the logo.
export const LoginBeforeStyles = StyleSheet.create(logoLooks(Dimensions.get('window').width));

/** Asks anew on every press; offline, the member stays here with a notice. */
export async function enterMemberServices(): Promise<void> {
  if (await isOnline()) {
    open('login');
    return;
  }
  showAlert('Bilgi', 'Lütfen internet bağlantınızı ve uygulama izinlerinizi kontrol ediniz', [
    { text: 'Tamam', style: 'cancel' },
  ]);
}

export function LoginBeforeScreen() {
  // The message table is taken once, when the screen is made.
  const current = useLanguageData();
  const [messages] = useState(current);
  const logo = Platform.OS === 'android' ? LoginBeforeStyles.aLogo : LoginBeforeStyles.iosLogo;

  return (
    <ScreenRoot>
      <BackgroundContainer>
        <View row center vMiddle>
          <Image source={Images.logoRed} style={logo} testID="welcome-logo" />
        </View>
        <View flex1 vMiddle>
          <ContentBox>
            <Text centered bold>
              {messageText(messages, 'home.info.line1')}
            </Text>
            <Text mt15 centered>
              {messageText(messages, 'home.info.line2')}
            </Text>
            <Text mb15 centered>
              {messageText(messages, 'home.info.line3')}
            </Text>
            <RedButton onPress={() => void enterMemberServices()} testID="enter-button">
              {messageText(messages, 'home.button.enter')}
            </RedButton>
          </ContentBox>
        </View>
        <ContactFooter />
      </BackgroundContainer>
    </ScreenRoot>
  );
}

export default LoginBeforeScreen;
