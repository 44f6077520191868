import React from 'react';
import { Dimensions, Image, Platform, StyleSheet } from 'react-native';

import { ContactFooter } from '../../components/ContactFooter';
import { WelcomeImages } from '../../components/welcomeImages';
import { Text, View } from '../../components/kit/primitives';
import { RedButton } from '../../components/RedButton';
import { BackgroundContainer, ContentBox, ScreenRoot } from '../../components/screenFrame';
import { useHeldRecord } from '../../components/useHeldRecord';
import { NOTICE_TITLE, OFFLINE_TEXT } from '../../data/notices';
import { showAlert } from '../../platform/alerts';
import { isOnline } from '../../platform/reachability';
import { open } from '../../navigation/navigation';
import { useMessage } from '../../store/hooks';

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
  showAlert(NOTICE_TITLE, OFFLINE_TEXT, [{ text: 'Tamam', style: 'cancel' }]);
}

export function LoginBeforeScreen() {
  // The message table is taken once, when the screen is made.
  const t = useHeldRecord(useMessage());
  const logo = Platform.OS === 'android' ? LoginBeforeStyles.aLogo : LoginBeforeStyles.iosLogo;

  // The frame's bare layers, as the other screens' frame draws them without a
  // header, scroll area or card: start-up then holds nothing else of it.
  return (
    <ScreenRoot>
      <BackgroundContainer>
        <View row center vMiddle>
          <Image source={WelcomeImages.logoRed} style={logo} testID="welcome-logo" />
        </View>
        <View flex1 vMiddle>
          <ContentBox>
            <Text centered bold>
              {t('home.info.line1')}
            </Text>
            <Text mt15 centered>
              {t('home.info.line2')}
            </Text>
            <Text mb15 centered>
              {t('home.info.line3')}
            </Text>
            <RedButton onPress={() => void enterMemberServices()} testID="enter-button">
              {t('home.button.enter')}
            </RedButton>
          </ContentBox>
        </View>
        <ContactFooter />
      </BackgroundContainer>
    </ScreenRoot>
  );
}

export default LoginBeforeScreen;
