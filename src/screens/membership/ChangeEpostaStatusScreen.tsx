import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { RedButton } from '../../components/RedButton';
import { useOncePerPress } from '../../components/useOncePerPress';
import { WarningCard } from '../../components/WarningCard';
import { open } from '../../navigation/navigation';
import { refusalText } from '../../store/answers';
import { useAppDispatch, useAppStore, useMessage } from '../../store/hooks';
import { changeExtractSendingPreference } from '../../store/membershipInformation/membershipInformationActions';
import { selectPreferenceSwitch } from '../../store/membershipInformation/membershipInformationSelectors';

// What the question has come to: still asked, sent, or settled with the text the
// member reads in its place.
type Stage =
  | { is: 'asking' }
  | { is: 'sending' }
  | { is: 'failed'; text: string }
  | { is: 'taken'; text: string };

export function ChangeEpostaStatusScreen() {
  const t = useMessage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [stage, setStage] = useState<Stage>({ is: 'asking' });
  // The switch flips the choice at the fund, so a question sends it once:
  // another would switch it back, or, after no answer, might.
  const once = useOncePerPress();

  const send = () => {
    setStage({ is: 'sending' });
    void dispatch(changeExtractSendingPreference()).then((outcome) => {
      switch (outcome) {
        case 'refused': {
          const answer = selectPreferenceSwitch(store.getState());
          setStage({ is: 'failed', text: refusalText(answer, t('generic.error.message')) });
          break;
        }
        case 'empty':
          setStage({ is: 'failed', text: t('generic.error.message') });
          break;
        case 'taken':
          // The fund took it; only the fresh statement that would show it did not come.
          setStage({ is: 'taken', text: t('onlinebasvuru_borctalepformu_krediyiOnayladiniz') });
          break;
        case 'ignored':
          // Another question's switch was on its way: this one sent nothing.
          once.rearm();
          setStage({ is: 'asking' });
          break;
        // 'answered': the fresh statement has taken this screen's place.
      }
    });
  };
  const change = () => once.run(send);

  const asking = stage.is === 'asking' || stage.is === 'sending';
  return (
    <MemberScreen hideMenu title="Üye Hesap Özetleri">
      {stage.is === 'failed' ? <WarningCard danger>{stage.text}</WarningCard> : null}
      {stage.is === 'taken' ? <WarningCard info>{stage.text}</WarningCard> : null}
      {asking ? (
        <WarningCard info>
          {'Sayın üyemiz, \n\nE-Posta gönderim tercihinizi değiştirmek istiyor musunuz?'}
        </WarningCard>
      ) : null}
      {stage.is === 'asking' ? (
        <RedButton onPress={change} testID="preference-change">
          Değiştir
        </RedButton>
      ) : null}
      {stage.is === 'taken' ? null : (
        <RedButton onPress={() => open('accountStatus')}>İptal</RedButton>
      )}
      <LegalNotice />
    </MemberScreen>
  );
}

export default ChangeEpostaStatusScreen;
