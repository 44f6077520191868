import React from 'react';

import { MemberScreen } from '../../components/frame';
import { WarningCard } from '../../components/WarningCard';
import { useMessage } from '../../store/hooks';
import { selectSocialServices } from '../../store/socialServices/socialServicesSelectors';
import type { GoodsCreditRecord } from '../../store/socialServices/socialServicesTypes';
import { Blocks } from './socialBlocks';
import { goodsCreditBlocks } from './socialRecords';
import { useRecordAtOpening } from './useRecordAtOpening';

export function SocialDeterminePropertyScreen() {
  const t = useMessage();
  const record = useRecordAtOpening<GoodsCreditRecord>(
    (s) => selectSocialServices(s).determineProperty,
  );
  return (
    <MemberScreen hideMenu title={t('sosyalhizmetler.belvikpazarimalkredisi.pageTitle')}>
      <Blocks blocks={goodsCreditBlocks(record, t)} />
      <WarningCard warning>{t('sosyalhizmetler.legal')}</WarningCard>
    </MemberScreen>
  );
}

export default SocialDeterminePropertyScreen;
