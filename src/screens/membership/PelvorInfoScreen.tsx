/*
 * Shows the member's Pelvor pension details from the answer that opened the screen. The record is
 * unwrapped once from the stored answer and then handed to pelvorInfoSheet, which also decides
 * what to show when there is no record.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { Sheet } from '../../components/Sheet';
import { useHeldRecord } from '../../components/useHeldRecord';
import { isRecord } from '../../store/answers';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectMembershipInfo } from '../../store/membershipInformation/membershipInformationSelectors';
import type { PelvorRecord } from '../../store/membershipInformation/membershipInformationTypes';
import { pelvorInfoSheet } from './pelvorModel';

export function PelvorInfoScreen() {
  const t = useMessage();
  const answer = useAppSelector((s) => selectMembershipInfo(s).pelvorInfo);
  // The answer that opened this screen; the next visit opens a screen of its own.
  const record = useHeldRecord(answer, (a): PelvorRecord | undefined => {
    // The stored answer and its data are both checked, since either may not be an object; in that
    // case the record is undefined. The cast checks no fields, so the sheet has to cope with
    // absent ones.
    const data = isRecord(a) ? a.data : undefined;
    return isRecord(data) ? (data as PelvorRecord) : undefined;
  });
  return (
    <MemberScreen hideMenu title={t('menu.uyelikbilgileri.emeklimaasi')}>
      <Sheet items={pelvorInfoSheet(record, t)} />
    </MemberScreen>
  );
}

export default PelvorInfoScreen;
