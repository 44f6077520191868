/*
 * Draws the dues and the retirement benefit as one sheet above the legal warning. The benefit is
 * held from the opening answer, while the dues are read live from the store.
 */
import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { Sheet } from '../../components/Sheet';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import type { SceneProps } from '../../navigation/sceneKeys';
import { isRecord } from '../../store/answers';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectMembershipInfo } from '../../store/membershipInformation/membershipInformationSelectors';
import type {
  DuesRecord,
  RetirementSupportRecord,
} from '../../store/membershipInformation/membershipInformationTypes';
import { retirementSupportSheet, todayText } from './retirementSupportModel';

export function CalculateRetirementSupportScreen({
  duesAnswered,
}: SceneProps<'calculateRetirementSupport'>) {
  const t = useMessage();
  const answer = useAppSelector((s) => selectMembershipInfo(s).retirementSupportData);
  const duesNow = useAppSelector((s) => selectMembershipInfo(s).retirementFee);
  // The benefit that opened this screen, and the day it was opened on.
  const record = useHeldRecord(answer, (a): RetirementSupportRecord | undefined => {
    // Only an answer whose `data` is a record is accepted; the cast checks none of its fields.
    const data = isRecord(a) ? a.data : undefined;
    return isRecord(data) ? (data as RetirementSupportRecord) : undefined;
  });
  // The initialiser runs once on mount, so a redraw after midnight keeps the opening date.
  const [today] = useState(() => todayText(new Date()));
  // Dues left in the store by an earlier visit are passed on as undefined unless `duesAnswered` is
  // exactly true, and their rows then read "-".
  const dues: DuesRecord | undefined =
    duesAnswered === true && isRecord(duesNow) ? duesNow : undefined;

  return (
    <MemberScreen hideMenu title={t('menu.uyelikbilgileri.emeklilik yardimi')}>
      <Sheet items={retirementSupportSheet(record, dues, today, t)} />
      <WarningCard warning>{t('eyard.legal')}</WarningCard>
    </MemberScreen>
  );
}

export default CalculateRetirementSupportScreen;
