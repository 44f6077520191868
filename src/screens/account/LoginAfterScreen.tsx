import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
} from 'react-native';

import { MemberScreen, PageTitle } from '../../components/frame';
import { BackgroundContainer } from '../../components/screenFrame';
import { Images } from '../../components/Images';
import { Container, Text, View } from '../../components/kit';
import { useHeldRecord } from '../../components/useHeldRecord';
import { useOncePerPress } from '../../components/useOncePerPress';
import { buildQuery } from '../../platform/links';
import { log } from '../../platform/log';
import { PageWebView } from '../../platform/PageWebView';
import { subscribeDeviceId } from '../../platform/pushId';
import { storage } from '../../platform/storage';
import { originOf } from '../../platform/webViewTypes';
import { open } from '../../navigation/navigation';
import { textOf } from '../../store/answers';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/login/loginSelectors';
import type { SignedInUser } from '../../store/login/loginTypes';
import { getSurveyJSON, sendPushInfo } from '../../store/otherworks/otherworksActions';
import { requestTimeoutMs, SurveyConfig } from '../../store/settings';
import { LoginBeforeStyles } from './LoginBeforeScreen';

/** Where the push service's device id is kept between showings of this screen. */
export const PLAYER_ID_KEY = 'playerId';

/** The title the survey page takes once it has stored the member's answers. */
export const SURVEY_SAVED_TITLE = 'Anket kaydedildi!';
export const SURVEY_RETURN_MS = 1500;

// Read once, when the client starts.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** "Ad Soyad", each trimmed; a single blank when the first name is missing. */
export function welcomeName(user: SignedInUser): string {
  const name = textOf(user.ad, { numbers: true });
  if (name === '') return ' ';
  return `${name.trim()} ${textOf(user.soyad, { numbers: true, trim: true })}`;
}

/** Day.month.year - HH:MM:SS of the previous sign-in, as the fund sent them. */
export function lastSignInLine(user: SignedInUser): string {
  const time = textOf(user.sonGirisSaati, { numbers: true });
  const date = [user.sonGirisGunu, user.sonGirisAyi, user.sonGirisYili]
    .map((part) => textOf(part, { numbers: true }))
    .join('.');
  return `${date} - ${time.slice(0, 2)}:${time.slice(2, 4)}:${time.slice(4, 6)}`;
}

/** The survey page for the member, every query value percent-encoded. */
export function surveyAddress(user: SignedInUser, survey: unknown): string {
  const query = buildQuery({
    kun: user.kun,
    kisi_id: user.uyeId,
    json: JSON.stringify(survey),
  });
  return `${SurveyConfig.surveyJSPUrl}/html/compulsorymobile.jsp?${query}`;
}

type SurveyState = 'SURVEY_NOT_AVAILABLE' | boolean;

export function renderLoadingView() {
  return (
    <View loader>
      <ActivityIndicator size="large" color="red" style={styles.spinner} />
      <Text bold>Lütfen Bekleyiniz...</Text>
    </View>
  );
}

/**
 * The end of the sign-in chain and the home screen's content: the compulsory
 * survey while one waits for the member, else the welcome card.
 */
export function LoginAfterScreen() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectUser);
  // The card shows the member as signed in when the screen was made.
  const user = useHeldRecord(stored, (s): SignedInUser => (s === '' ? {} : s));
  const [isSurveySubmit, setIsSurveySubmit] = useState<SurveyState>('SURVEY_NOT_AVAILABLE');
  const [responseSurvey, setResponseSurvey] = useState<unknown>(undefined);
  const [, setPushId] = useState('');
  const returning = useOncePerPress();
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let live = true;

    void dispatch(getSurveyJSON(user.kun, user.uyeId)).then((outcome) => {
      if (!live) return;
      if (outcome.kind === 'survey') {
        setResponseSurvey(outcome.survey);
        setIsSurveySubmit(false);
      } else if (outcome.kind === 'answered') {
        setIsSurveySubmit(true);
      }
    });

    // The id reported now is sent at the next showing, when it is read back.
    const unsubscribe = subscribeDeviceId((id) => {
      log.debug(`Device info in onIds: ${id}`);
      void storage.set(PLAYER_ID_KEY, id);
    });

    void storage.get(PLAYER_ID_KEY).then((id) => {
      if (!live || !id) return;
      log.debug(`valueeee${id}`);
      setPushId(id);
      void dispatch(sendPushInfo(id));
    });

    return () => {
      live = false;
      unsubscribe();
      clearTimeout(returnTimer.current);
    };
    // Once per screen: what it asks for belongs to the member it was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A survey page that cannot be shown, or does not come within the request
  // time-out, leaves the member on the welcome card, as a failed survey
  // request does.
  const handleFailure = (reason: string) => {
    log.info(`ZELVON Mobile - Error detected: ${reason}`);
    setIsSurveySubmit(true);
  };

  const handleSave = (title: string) => {
    if (title !== SURVEY_SAVED_TITLE) return;
    returning.run(() => {
      returnTimer.current = setTimeout(() => open('loginAfter'), SURVEY_RETURN_MS);
    });
  };

  if (isSurveySubmit === false) {
    return (
      <Container>
        <PageTitle title="ZELVON Üye İhtiyaç / Memnuniyet Anketi" />
        <BackgroundContainer>
          <PageWebView
            uri={surveyAddress(user, responseSurvey)}
            allowedOrigin={originOf(SurveyConfig.surveyBaseUrl)}
            onTitle={handleSave}
            onFailure={handleFailure}
            loadTimeoutMs={requestTimeoutMs}
            renderLoading={renderLoadingView}
            testID="survey-page"
          />
        </BackgroundContainer>
      </Container>
    );
  }

  const logo = Platform.OS === 'android' ? LoginBeforeStyles.aLogo : LoginBeforeStyles.iosLogo;
  return (
    <MemberScreen scroll={false} box={false}>
      <ImageBackground
        source={Images.zelvonBg}
        resizeMode="stretch"
        style={styles.card}
        imageStyle={styles.picture}
      >
        <View row center vMiddle>
          <Image source={Images.logoRed} style={logo} testID="home-logo" />
        </View>
        <View row center vMiddle>
          <View box flex1 testID="welcome-card">
            <Text centered bold f17>
              Hoş Geldiniz
            </Text>
            <Text centered mb15>
              {welcomeName(user)}
            </Text>
            <Text centered bold>
              {' Son Oturum Açma '}
            </Text>
            <Text centered mb15>
              {lastSignInLine(user)}
            </Text>
          </View>
        </View>
      </ImageBackground>
    </MemberScreen>
  );
}

const styles = StyleSheet.create({
  card: { height: WINDOW_HEIGHT },
  // Without a size of its own the browser draws the picture at its pixel size.
  picture: { width: '100%', height: '100%' },
  spinner: { alignSelf: 'center' },
});

export default LoginAfterScreen;
