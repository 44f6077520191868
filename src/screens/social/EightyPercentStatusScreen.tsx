/*
 * Draws the eighty-percent debt status of the social services slice as a Sheet, whose items
 * eightyPercentBlocks makes from the record and the messages, with the legal notice below.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { Sheet } from '../../components/Sheet';
import { useHeldRecord } from '../../components/useHeldRecord';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectSocialServices } from '../../store/socialServices/socialServicesSelectors';
import type { EightyPercentStatusRecord } from '../../store/socialServices/socialServicesTypes';
import { eightyPercentBlocks } from './socialRecords';
import { recordOf } from '../../store/answers';

export function EightyPercentStatusScreen() {
  const t = useMessage();
  // The hook gets the current slice value and the function that reads it as a record; the type
  // argument only fixes the record type and does nothing at run time.
  const record = useHeldRecord(
    useAppSelector((s) => selectSocialServices(s).eightyPercentStatus),
    recordOf<EightyPercentStatusRecord>,
  );
  return (
    <MemberScreen hideMenu title={t('menu.sosyalhizmetler.yuzdeseksenborc')}>
      <Sheet items={eightyPercentBlocks(record, t)} />
      <LegalNotice />
    </MemberScreen>
  );
}

export default EightyPercentStatusScreen;
