/*
 * Draws the profit-share figures of the current member with a legal card under them. It takes two
 * values from the store, the profit-share answer and the user, and holds both from opening, so a
 * later answer does not change what is being read. The wording and the choice of rows are left to
 * detectProfitSheet.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { Sheet } from '../../components/Sheet';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { flagOf, recordOf } from '../../store/answers';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectUser } from '../../store/login/loginSelectors';
import { selectMembershipInfo } from '../../store/membershipInformation/membershipInformationSelectors';
import type { ProfitShareRecord } from '../../store/membershipInformation/membershipInformationTypes';
import { detectProfitSheet } from './detectProfitModel';

export function DetectProfitScreen() {
  const t = useMessage();
  const current = useAppSelector((s) => selectMembershipInfo(s).profitShareData);
  const user = useAppSelector(selectUser);
  // The record and the member as they were when the screen opened.
  const record = useHeldRecord(current, (c) => recordOf<ProfitShareRecord>(c));
  // The user can be an empty string in place of a record, so that is ruled out before
  // pelvorUyesiMi is read; such a user counts as no Pelvor member.
  const pelvorMember = useHeldRecord(user, (u) => u !== '' && flagOf(u.pelvorUyesiMi));
  return (
    <MemberScreen hideMenu title={t('karpayi.headertitle')}>
      <Sheet items={detectProfitSheet(record, pelvorMember, t)} />
      <WarningCard warning>{t('karpayi.legal')}</WarningCard>
    </MemberScreen>
  );
}

export default DetectProfitScreen;
