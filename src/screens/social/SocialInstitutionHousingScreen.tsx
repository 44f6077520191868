import React from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { recordOf } from '../../store/answers';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectAllocationRecord } from '../../store/informationDisplay/informationDisplaySelectors';
import type { HousingAllocationRecord } from '../../store/answers';
import { Blocks } from './socialBlocks';
import { allocationBlocks } from './socialRecords';

/** Follows the information-display slice at every drawing. */
export function SocialInstitutionHousingScreen() {
  const t = useMessage();
  const record = recordOf<HousingAllocationRecord>(useAppSelector(selectAllocationRecord));
  return (
    <MemberScreen hideMenu title={t('menu.sosyalhizmetler.konuttahsis')}>
      <Blocks blocks={allocationBlocks(record, t)} />
      <LegalNotice />
    </MemberScreen>
  );
}

export default SocialInstitutionHousingScreen;
