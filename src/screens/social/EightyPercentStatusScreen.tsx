import React from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { useMessage } from '../../store/hooks';
import { selectSocialServices } from '../../store/socialServices/socialServicesSelectors';
import type { EightyPercentStatusRecord } from '../../store/socialServices/socialServicesTypes';
import { Blocks } from './socialBlocks';
import { eightyPercentBlocks } from './socialRecords';
import { useRecordAtOpening } from './useRecordAtOpening';

export function EightyPercentStatusScreen() {
  const t = useMessage();
  const record = useRecordAtOpening<EightyPercentStatusRecord>(
    (s) => selectSocialServices(s).eightyPercentStatus,
  );
  return (
    <MemberScreen hideMenu title={t('menu.sosyalhizmetler.yuzdeseksenborc')}>
      <Blocks blocks={eightyPercentBlocks(record, t)} />
      <LegalNotice />
    </MemberScreen>
  );
}

export default EightyPercentStatusScreen;
