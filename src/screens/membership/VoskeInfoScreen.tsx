/*
 * Shows the membership record held in `voskeData` as a sheet inside the member frame, with the
 * menu hidden. The selector gives the store's current value, `useHeldRecord` settles which record
 * this visit shows, and `voskeSheet` turns it into the items that `Sheet` draws.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { Sheet } from '../../components/Sheet';
import { useHeldRecord } from '../../components/useHeldRecord';
import { recordOf } from '../../store/answers';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectMembershipInfo } from '../../store/membershipInformation/membershipInformationSelectors';
import type { VoskeRecord } from '../../store/membershipInformation/membershipInformationTypes';
import { voskeSheet } from './voskeModel';

export function VoskeInfoScreen() {
  const t = useMessage();
  // Follows every store update, so it goes through the hold below and is not drawn directly.
  const current = useAppSelector((s) => selectMembershipInfo(s).voskeData);
  // The answer that opened this screen; the next visit opens a screen of its own.
  const record = useHeldRecord(current, (c) => recordOf<VoskeRecord>(c));
  return (
    <MemberScreen hideMenu title={t('menu.uyelikbilgileri.voske')}>
      <Sheet items={voskeSheet(record, t)} />
    </MemberScreen>
  );
}

export default VoskeInfoScreen;
