/*
 * Shows the member's goods credit record as a sheet of blocks, followed by a legal warning. The
 * page sends no request; it draws what the slice holds under determineProperty.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { Sheet } from '../../components/Sheet';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectSocialServices } from '../../store/socialServices/socialServicesSelectors';
import type { GoodsCreditRecord } from '../../store/socialServices/socialServicesTypes';
import { goodsCreditBlocks } from './socialRecords';
import { recordOf } from '../../store/answers';

export function SocialDeterminePropertyScreen() {
  const t = useMessage();
  // recordOf is passed as a function with its type fixed, not called, so useHeldRecord applies it
  // to the selected value.
  const record = useHeldRecord(
    useAppSelector((s) => selectSocialServices(s).determineProperty),
    recordOf<GoodsCreditRecord>,
  );
  return (
    <MemberScreen hideMenu title={t('sosyalhizmetler.belvikpazarimalkredisi.pageTitle')}>
      <Sheet items={goodsCreditBlocks(record, t)} />
      <WarningCard warning>{t('sosyalhizmetler.legal')}</WarningCard>
    </MemberScreen>
  );
}

export default SocialDeterminePropertyScreen;
