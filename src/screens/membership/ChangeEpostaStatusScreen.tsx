/*
 * Asks the member to confirm a change of the e-mail preference for statements, and sends it. The
 * dispatched action does the request and, on success, the move to the fresh statement; this screen
 * only handles the outcomes that leave it in place. For a refusal it reads the reason back from
 * the store and shows it in a card above the question.
 */
import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { RedButton } from '../../components/RedButton';
import { WarningCard } from '../../components/WarningCard';
import { open } from '../../router/navigation';
import { fieldOf, textOf } from '../../store/answers';
import { useAppDispatch, useAppStore, useMessage } from '../../store/hooks';
import { changeExtractSendingPreference } from '../../store/membershipInformation/membershipInformationActions';
import { selectPreferenceSwitch } from '../../store/membershipInformation/membershipInformationSelectors';

export function ChangeEpostaStatusScreen() {
  const t = useMessage();
  const dispatch = useAppDispatch();
  // The store itself is needed because the refusal is read after the request ends. A value
  // selected during render would be the one from before the press.
  const store = useAppStore();
  // Why the last switch did not go through; empty while nothing failed.
  const [failure, setFailure] = useState('');

  const change = () => {
    void dispatch(changeExtractSendingPreference()).then((outcome) => {
      // Taken: the fresh statement has already replaced this screen.
      if (outcome === 'refused') {
        const answer = selectPreferenceSwitch(store.getState());
        // An empty reason is falsy, so the generic message takes its place. Otherwise failure
        // would stay empty and no card would be drawn.
        setFailure(textOf(fieldOf(answer, 'businessHatasiMesaji')) || t('generic.error.message'));
      } else if (outcome === 'empty') setFailure(t('generic.error.message'));
    });
  };

  // Cancelling opens the statement without touching the preference, so it sends no change request.
  return (
    <MemberScreen hideMenu title="Üye Hesap Özetleri">
      {failure ? <WarningCard danger>{failure}</WarningCard> : null}
      <WarningCard info>
        {'Sayın üyemiz, \n\nE-Posta gönderim tercihinizi değiştirmek istiyor musunuz?'}
      </WarningCard>
      <RedButton onPress={change} testID="preference-change">
        Değiştir
      </RedButton>
      <RedButton onPress={() => open('accountStatus')}>İptal</RedButton>
      <LegalNotice />
    </MemberScreen>
  );
}

export default ChangeEpostaStatusScreen;
