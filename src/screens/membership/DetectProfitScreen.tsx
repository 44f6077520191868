/*
 * Shows the member's profit share figures and the legal text. The record and one flag of the
 * signed-in user are taken from the store at the first render and then kept, so later store
 * changes do not alter an open screen. Both go to detectProfitPieces, and FundFigures draws the
 * pieces it returns.
 */
import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { WarningCard } from '../../components/WarningCard';
import { flagOf, isRecord } from '../../store/answers';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectUser } from '../../store/login/loginSelectors';
import { selectMembershipInfo } from '../../store/membershipInformation/membershipInformationSelectors';
import type { ProfitShareRecord } from '../../store/membershipInformation/membershipInformationTypes';
import { detectProfitPieces } from './detectProfitModel';
import { FundFigures } from './fundFigures';

export function DetectProfitScreen() {
  const t = useMessage();
  const current = useAppSelector((s) => selectMembershipInfo(s).profitShareData);
  const user = useAppSelector(selectUser);
  // The record and the member as they were when the screen opened.
  const [record] = useState<ProfitShareRecord>(() => (isRecord(current) ? current : {}));
  // The user can be an empty string in the store, so that is ruled out before the flag is read;
  // the result is then false.
  const [pelvorMember] = useState(() => user !== '' && flagOf(user.pelvorUyesiMi));
  return (
    <MemberScreen hideMenu title={t('karpayi.headertitle')}>
      <FundFigures pieces={detectProfitPieces(record, pelvorMember, t)} />
      <WarningCard warning>{t('karpayi.legal')}</WarningCard>
    </MemberScreen>
  );
}

export default DetectProfitScreen;
