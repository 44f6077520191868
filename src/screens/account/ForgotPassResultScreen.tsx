/*
 * Draws the outcome of a password creation as notice cards, followed by the legal notice. The
 * record is read from the store at the first render and kept, and passwordCreationOutcome turns it
 * into the cards, so a later change in the store leaves them as they are.
 */
import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { NoticeCards } from '../../components/NoticeCards';
import { useAppSelector } from '../../store/hooks';
import { selectPasswordCreationResult } from '../../store/login/loginSelectors';
import { passwordCreationOutcome } from './accountChecks';

export function ForgotPassResultScreen() {
  const current = useAppSelector(selectPasswordCreationResult);
  // The answer that opened this screen.
  const [record] = useState(current);

  return (
    <MemberScreen hideButtons title="Şifre Oluşturma Sonuç">
      <NoticeCards cards={passwordCreationOutcome(record)} />
      <LegalNotice />
    </MemberScreen>
  );
}

export default ForgotPassResultScreen;
