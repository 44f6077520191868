import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { WarningCard } from '../../components/WarningCard';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectSocialServices } from '../../store/socialServices/socialServicesSelectors';
import type { GoodsCreditRecord } from '../../store/socialServices/socialServicesTypes';
import { Pieces } from './socialPieces';
import { goodsCreditPieces } from './socialRecords';
import { recordOf } from './socialValues';

export function SocialDeterminePropertyScreen() {
  const t = useMessage();
  const current = useAppSelector((s) => selectSocialServices(s).determineProperty);
  const [record] = useState(() => recordOf<GoodsCreditRecord>(current));
  return (
    <MemberScreen hideMenu title={t('sosyalhizmetler.belvikpazarimalkredisi.pageTitle')}>
      <Pieces pieces={goodsCreditPieces(record, t)} />
      <WarningCard warning>{t('sosyalhizmetler.legal')}</WarningCard>
    </MemberScreen>
  );
}

export default SocialDeterminePropertyScreen;
