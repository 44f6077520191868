/*
 * Stands between sign-in and the messages: asks for the member's notice status on mounting and
 * draws a spinner, the blocked page, the notice or the first message. Two values decide the page
 * together, the status in the store and a local flag that this screen's own request has ended. The
 * notice leads on by opening a new scene, while a member who has already passed sees the messages
 * in place.
 */
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { confirmLeave } from '../../components/confirmLeave';
import { LoaderView, MemberScreen } from '../../components/frame';
import { Text, View } from '../../components/kit';
import { RedButton } from '../../components/RedButton';
import { BLOCKED_TEXT, KVKK_NOTICE_TEXT } from '../../data/kvkkNotice';
import { exitApp } from '../../platform/exitApp';
import { open } from '../../navigation/navigation';
import { useAppDispatch, useAppSelector, useSignedInMember } from '../../store/hooks';
import { Logout } from '../../store/login/loginActions';
import { getkvkkControl, getkvkkDisplayConfirm } from '../../store/otherworks/otherworksActions';
import { selectKvkkStatus } from '../../store/otherworks/otherworksSelectors';
import type { KvkkStatus } from '../../store/otherworks/otherworksTypes';
import { FirstMessageScreen } from './FirstMessageScreen';

export type KvkkPage = 'waiting' | 'blocked' | 'notice' | 'messages';

/**
 * What the screen draws for the notice status it has been answered. Until an
 * answer has come for this screen's own request nothing lets the member on.
 */
export function kvkkPage(answered: boolean, status: KvkkStatus | undefined): KvkkPage {
  if (!answered) return 'waiting';
  switch (status) {
    case 'blocked':
      return 'blocked';
    case 'notice':
      return 'notice';
    case 'passed':
      return 'messages';
    // No status, or one not known here, keeps the spinner up; falling through to 'messages' would
    // let the member on unchecked.
    default:
      return 'waiting';
  }
}

export function KvkkScreen() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectKvkkStatus);
  const member = useSignedInMember();
  // Local on purpose: the store may still hold a status from an earlier request, and this flag
  // starts at false for each new screen.
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    // Cleared on leaving, so an answer that comes late does not set state on a screen that is
    // gone.
    let live = true;
    // Without a usable answer the store ends the session and sign-in shows.
    void dispatch(getkvkkControl()).then(() => {
      if (live) setAnswered(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const submit = () => {
    // Not awaited: the messages open at once, and a slow or failed acknowledgement does not hold
    // the member up.
    void dispatch(getkvkkDisplayConfirm(member.kun));
    open('firstMessage');
  };

  const exit = () =>
    // Android can close the client; elsewhere the member is signed out.
    confirmLeave(() => (Platform.OS === 'android' ? exitApp() : void dispatch(Logout())));

  switch (kvkkPage(answered, status)) {
    case 'waiting':
      return <LoaderView />;
    case 'messages':
      // Drawn inside this scene, without a navigation step.
      return <FirstMessageScreen />;
    case 'blocked':
      // The header is off, so there is no menu to get past the block with; the exit button is the
      // only control drawn here.
      return (
        <MemberScreen header={false} title="KVKK" scroll={false}>
          <Text>{BLOCKED_TEXT}</Text>
          <View mt20>
            <RedButton onPress={exit} testID="kvkk-exit">
              Çıkış Yap
            </RedButton>
          </View>
        </MemberScreen>
      );
    case 'notice':
      return (
        <MemberScreen header={false} title="KİŞİSEL VERİLERİN KORUNMASI KANUNU">
          <Text testID="kvkk-notice">{KVKK_NOTICE_TEXT}</Text>
          <View mt20>
            <RedButton onPress={submit} testID="kvkk-submit">
              OKUDUM VE ANLADIM
            </RedButton>
          </View>
        </MemberScreen>
      );
  }
}

export default KvkkScreen;
