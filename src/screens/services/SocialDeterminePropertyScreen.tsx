/*
 * Shows the goods credit record of the social services slice as pieces built by goodsCreditPieces,
 * with the legal text in a warning card below. The screen only reads: it dispatches nothing.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { WarningCard } from '../../components/WarningCard';
import { useMessage } from '../../store/hooks';
import { selectSocialServices } from '../../store/socialServices/socialServicesSelectors';
import type { GoodsCreditRecord } from '../../store/socialServices/socialServicesTypes';
import { Pieces } from './socialPieces';
import { goodsCreditPieces } from './socialRecords';
import { useRecordAtOpening } from './useRecordAtOpening';

export function SocialDeterminePropertyScreen() {
  const t = useMessage();
  // The hook is given the selector itself, not a selected value, so the store is read inside the
  // hook.
  const record = useRecordAtOpening<GoodsCreditRecord>(
    (s) => selectSocialServices(s).determineProperty,
  );
  return (
    <MemberScreen hideMenu title={t('sosyalhizmetler.belvikpazarimalkredisi.pageTitle')}>
      <Pieces pieces={goodsCreditPieces(record, t)} />
      <WarningCard warning>{t('sosyalhizmetler.legal')}</WarningCard>
    </MemberScreen>
  );
}

export default SocialDeterminePropertyScreen;
