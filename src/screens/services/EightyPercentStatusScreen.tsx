/*
 * Draws the member's eighty-percent debt status from the social services slice, as pieces worked
 * out by eightyPercentPieces, with the legal notice below. The record is fixed when the screen
 * mounts, so what is drawn does not follow later changes of the slice.
 */
import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectSocialServices } from '../../store/socialServices/socialServicesSelectors';
import type { EightyPercentStatusRecord } from '../../store/socialServices/socialServicesTypes';
import { Pieces } from './socialPieces';
import { eightyPercentPieces } from './socialRecords';
import { recordOf } from './socialValues';

export function EightyPercentStatusScreen() {
  const t = useMessage();
  // Still subscribed to the slice, but only the value of the first render counts: React runs the
  // state initializer once, and no setter is kept.
  const current = useAppSelector((s) => selectSocialServices(s).eightyPercentStatus);
  // The record that opened this screen; a later answer opens a screen of its own.
  const [record] = useState(() => recordOf<EightyPercentStatusRecord>(current));
  return (
    <MemberScreen hideMenu title={t('menu.sosyalhizmetler.yuzdeseksenborc')}>
      <Pieces pieces={eightyPercentPieces(record, t)} />
      <LegalNotice />
    </MemberScreen>
  );
}

export default EightyPercentStatusScreen;
