/*
 * Draws the outcome of a password creation. The record is taken from the store and held as it was
 * on opening, then passwordCreationOutcome turns it into the items of the sheet, so the choice of
 * texts lies there and not here.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { Sheet } from '../../components/Sheet';
import { useHeldRecord } from '../../components/useHeldRecord';
import { useAppSelector } from '../../store/hooks';
import { selectPasswordCreationResult } from '../../store/login/loginSelectors';
import { passwordCreationOutcome } from './accountChecks';

export function ForgotPassResultScreen() {
  const current = useAppSelector(selectPasswordCreationResult);
  // The answer that opened this screen.
  const record = useHeldRecord(current);

  return (
    <MemberScreen hideButtons title="Şifre Oluşturma Sonuç">
      <Sheet items={passwordCreationOutcome(record)} />
      <LegalNotice />
    </MemberScreen>
  );
}

export default ForgotPassResultScreen;
