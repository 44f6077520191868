import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import {
  AppHeader,
  BackgroundContainer,
  ContentBox,
  messageText,
  PageTitle,
  ScreenRoot,
  ScrollContent,
  useLanguageData,
  WarningCard,
} from '../../components';
import type { RootState } from '../../store/rootReducer';
import { kunLookupOutcome } from './profileChecks';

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
    <ScreenRoot>
      <AppHeader hideButtons />
      <PageTitle title={messageText(messages, 'kunsorgulama.pageTitle')} />
      <BackgroundContainer>
        <ScrollContent>
          <ContentBox>
            <WarningCard info>{` ${notice} `}</WarningCard>
            <WarningCard warning>{messageText(messages, 'kunsorgulama.legal')}</WarningCard>
          </ContentBox>
        </ScrollContent>
      </BackgroundContainer>
    </ScreenRoot>
  );
}

export default ForgotKunResultScreen;
