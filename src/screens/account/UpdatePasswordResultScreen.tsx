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
import { passwordChangeVerdict } from './profileChecks';

export function UpdatePasswordResultScreen() {
  const messages = useLanguageData();
  const current = useSelector((s: RootState) => s.UpdateInformationReducer.strongPasswordData);
  // The verdict of the answer that opened this screen; it does not change afterwards.
  const [data] = useState(current);
  const cards = passwordChangeVerdict(data);

  return (
    <ScreenRoot>
      <AppHeader hideButtons />
      <PageTitle title="Şifre Değiştirme" />
      <BackgroundContainer>
        <ScrollContent>
          <ContentBox>
            {cards.map((card) => (
              <WarningCard key={card.key} {...{ [card.look]: true }}>
                {messageText(messages, card.key)}
              </WarningCard>
            ))}
          </ContentBox>
        </ScrollContent>
      </BackgroundContainer>
    </ScreenRoot>
  );
}

export default UpdatePasswordResultScreen;
