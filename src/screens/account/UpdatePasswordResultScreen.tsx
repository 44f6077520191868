import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import { messageText, useLanguageData, WarningCard } from '../../components';
import type { RootState } from '../../store/rootReducer';
import { passwordChangeVerdict } from './profileChecks';
import { ResultFrame } from './profileParts';

export function UpdatePasswordResultScreen() {
  const messages = useLanguageData();
  const current = useSelector((s: RootState) => s.UpdateInformationReducer.strongPasswordData);
  // The verdict of the answer that opened this screen; it does not change afterwards.
  const [data] = useState(current);
  const cards = passwordChangeVerdict(data);

  return (
    <ResultFrame title="Şifre Değiştirme">
      {cards.map((card) => (
        <WarningCard key={card.key} {...{ [card.look]: true }}>
          {messageText(messages, card.key)}
        </WarningCard>
      ))}
    </ResultFrame>
  );
}

export default UpdatePasswordResultScreen;
