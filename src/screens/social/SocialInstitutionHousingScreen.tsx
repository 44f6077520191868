/*
 * Shows the housing allocation record as a sheet with the legal notice below it, and sends no
 * request of its own.
 */
import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { type HousingAllocationRecord, recordOf } from '../../store/answers';
import { Sheet } from '../../components/Sheet';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectAllocationRecord } from '../../store/informationDisplay/informationDisplaySelectors';
import { allocationBlocks } from './socialRecords';

/** Follows the information-display slice at every drawing. */
export function SocialInstitutionHousingScreen() {
  const t = useMessage();
  // Read without useHeldRecord, unlike the neighbouring credit pages, so an answer arriving while
  // the page is open is drawn at once.
  const record = recordOf<HousingAllocationRecord>(useAppSelector(selectAllocationRecord));
  return (
    <MemberScreen hideMenu title={t('menu.sosyalhizmetler.konuttahsis')}>
      <Sheet items={allocationBlocks(record, t)} />
      <LegalNotice />
    </MemberScreen>
  );
}

export default SocialInstitutionHousingScreen;
