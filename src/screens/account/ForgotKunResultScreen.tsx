/*
 * Draws the answer to a member-number lookup. The record is read from the store, held as it was on
 * opening, and turned by kunLookupOutcome into either a message key or the number, above a fixed
 * legal warning.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectKunLookupResult } from '../../store/login/loginSelectors';
import { kunLookupOutcome } from './accountChecks';

export function ForgotKunResultScreen() {
  const t = useMessage();
  const current = useAppSelector(selectKunLookupResult);
  // The answer that opened this screen; a later lookup opens a screen of its own.
  const record = useHeldRecord(current);
  const outcome = kunLookupOutcome(record);
  // The 'key' property tells the two outcomes apart; without it the line reads, for example,
  // "Kurum Üye Numaranız: 1234567".
  const notice = 'key' in outcome ? t(outcome.key) : `${t('kunsorgulama.kun')} ${outcome.kun}`;

  return (
    <MemberScreen hideButtons title={t('kunsorgulama.pageTitle')}>
      <WarningCard info>{` ${notice} `}</WarningCard>
      <WarningCard warning>{t('kunsorgulama.legal')}</WarningCard>
    </MemberScreen>
  );
}

export default ForgotKunResultScreen;
