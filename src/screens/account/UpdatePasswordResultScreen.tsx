/*
 * Shows the outcome of a password change as a sheet of notices. The stored answer is held and
 * `passwordChangeVerdict` turns it into the items; an answer without a record, such as null, gives
 * a failure notice and not the success text.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { Sheet } from '../../components/Sheet';
import { useHeldRecord } from '../../components/useHeldRecord';
import { useAppSelector } from '../../store/hooks';
import { selectPasswordChangeResult } from '../../store/updateInformation/updateInformationSelectors';
import { passwordChangeVerdict } from './accountChecks';

export function UpdatePasswordResultScreen() {
  const current = useAppSelector(selectPasswordChangeResult);
  // The verdict of the answer that opened this screen; it does not change afterwards.
  const data = useHeldRecord(current);

  return (
    <MemberScreen hideButtons title="Şifre Değiştirme">
      <Sheet items={passwordChangeVerdict(data)} />
    </MemberScreen>
  );
}

export default UpdatePasswordResultScreen;
