import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import { messageText, useLanguageData, WarningCard } from '../../components';
import type { RootState } from '../../store/rootReducer';
import { kunLookupOutcome } from './profileChecks';
import { ResultFrame } from './profileParts';

export function ForgotKunResultScreen() {
  const messages = useLanguageData();
  const current = useSelector((s: RootState) => s.AuthReducer.kunQuestioning);
  // The answer that opened this screen; a later lookup opens a screen of its own.
  const [record] = useState(current);
  const outcome = kunLookupOutcome(record);
  const notice =
    'key' in outcome
      ? messageText(messages, outcome.key)
      : `${messageText(messages, 'kunsorgulama.kun')} ${outcome.kun}`;

  return (
    <ResultFrame title={messageText(messages, 'kunsorgulama.pageTitle')}>
      <WarningCard info>{` ${notice} `}</WarningCard>
      <WarningCard warning>{messageText(messages, 'kunsorgulama.legal')}</WarningCard>
    </ResultFrame>
  );
}

export default ForgotKunResultScreen;
