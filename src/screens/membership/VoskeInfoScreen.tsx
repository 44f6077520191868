/*
 * Shows the member's Voske figures and notices. The stored record is kept from the first drawing,
 * and voskePieces turns it into the pieces that FundFigures draws, so later store changes leave
 * the open screen alone.
 */
import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { isRecord } from '../../store/answers';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectMembershipInfo } from '../../store/membershipInformation/membershipInformationSelectors';
import type { VoskeRecord } from '../../store/membershipInformation/membershipInformationTypes';
import { FundFigures } from './fundFigures';
import { voskePieces } from './voskeModel';

export function VoskeInfoScreen() {
  const t = useMessage();
  // Unlike the Pelvor answer, this record is stored without an envelope, so one check is enough.
  // Anything that is not a record becomes an empty one.
  const current = useAppSelector((s) => selectMembershipInfo(s).voskeData);
  // The answer that opened this screen; the next visit opens a screen of its own.
  const [record] = useState<VoskeRecord>(() => (isRecord(current) ? current : {}));
  return (
    <MemberScreen hideMenu title={t('menu.uyelikbilgileri.voske')}>
      <FundFigures pieces={voskePieces(record, t)} />
    </MemberScreen>
  );
}

export default VoskeInfoScreen;
