import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import { LegalNotice, messageText, useLanguageData, WarningCard } from '../../components';
import type { RootState } from '../../store/rootReducer';
import { passwordCreationOutcome } from './profileChecks';
import { ResultFrame } from './profileParts';

export function ForgotPassResultScreen() {
  const messages = useLanguageData();
  const current = useSelector((s: RootState) => s.AuthReducer.membershipQuestioningByTckn);
  // The answer that opened this screen.
  const [record] = useState(current);
  const cards = passwordCreationOutcome(record);

  return (
    <ResultFrame title="Şifre Oluşturma Sonuç">
      {cards.map((card) => (
        <WarningCard key={card.key} {...{ [card.look]: true }}>
          {messageText(messages, card.key)}
        </WarningCard>
      ))}
      <LegalNotice />
    </ResultFrame>
  );
}

export default ForgotPassResultScreen;
