/*
 * Shows the outcome of a password change as notice cards: the stored answer is read from the
 * store, held in local state at mount, and turned into cards by passwordChangeVerdict on render. A
 * missing answer also gets a card.
 */
import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { NoticeCards } from '../../components/NoticeCards';
import { useAppSelector } from '../../store/hooks';
import { selectPasswordChangeResult } from '../../store/updateInformation/updateInformationSelectors';
import { passwordChangeVerdict } from './accountChecks';

export function UpdatePasswordResultScreen() {
  const current = useAppSelector(selectPasswordChangeResult);
  // The verdict of the answer that opened this screen; it does not change afterwards.
  const [data] = useState(current);

  return (
    <MemberScreen hideButtons title="Şifre Değiştirme">
      <NoticeCards cards={passwordChangeVerdict(data)} />
    </MemberScreen>
  );
}

export default UpdatePasswordResultScreen;
