import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import {
  AppHeader,
  BackgroundContainer,
  ContentBox,
  LegalNotice,
  messageText,
  PageTitle,
  ScreenRoot,
  ScrollContent,
  useLanguageData,
  WarningCard,
} from '../../components';
import type { RootState } from '../../store/rootReducer';
import { passwordCreationOutcome } from './profileChecks';

export function ForgotPassResultScreen() {
  const messages = useLanguageData();
  const current = useSelector((s: RootState) => s.AuthReducer.membershipQuestioningByTckn);
  // The answer that opened this screen.
  const [record] = useState(current);
  const cards = passwordCreationOutcome(record);

  return (
    <ScreenRoot>
      <AppHeader hideButtons />
      <PageTitle title="Şifre Oluşturma Sonuç" />
      <BackgroundContainer>
        <ScrollContent>
          <ContentBox>
            {cards.map((card) => (
              <WarningCard key={card.key} {...{ [card.look]: true }}>
                {messageText(messages, card.key)}
              </WarningCard>
            ))}
            <LegalNotice />
          </ContentBox>
        </ScrollContent>
      </BackgroundContainer>
    </ScreenRoot>
  );
}

export default ForgotPassResultScreen;
