/*
 * Shows the member's Pelvor figures. The stored answer is unwrapped once, at the first drawing,
 * and pelvorInfoPieces turns the record and the message lookup into pieces that FundFigures draws.
 */
import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { isRecord } from '../../store/answers';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectMembershipInfo } from '../../store/membershipInformation/membershipInformationSelectors';
import type { PelvorRecord } from '../../store/membershipInformation/membershipInformationTypes';
import { FundFigures } from './fundFigures';
import { pelvorInfoPieces } from './pelvorModel';

export function PelvorInfoScreen() {
  const t = useMessage();
  const answer = useAppSelector((s) => selectMembershipInfo(s).pelvorInfo);
  // The answer that opened this screen; the next visit opens a screen of its own.
  const [record] = useState<PelvorRecord | undefined>(() => {
    // Two checks are needed because the answer and the data inside it can each be something other
    // than a record. Either failing gives undefined, which pelvorInfoPieces accepts. The cast
    // checks no single field.
    const data = isRecord(answer) ? answer.data : undefined;
    return isRecord(data) ? (data as PelvorRecord) : undefined;
  });
  return (
    <MemberScreen hideMenu title={t('menu.uyelikbilgileri.emeklimaasi')}>
      <FundFigures pieces={pelvorInfoPieces(record, t)} />
    </MemberScreen>
  );
}

export default PelvorInfoScreen;
