/*
 * Shows the housing credit record as blocks, then a notice about the closing amount, a warning and
 * the legal notice. Opening the page also requests the closing amount, but drawing does not wait
 * for that answer or read it. The notice is built from the held record, today's date and the month
 * names.
 */
import React, { useEffect } from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { Sheet } from '../../components/Sheet';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { selectMessageTable, useAppDispatch, useAppSelector, useMessage } from '../../store/hooks';
import { getHouseAccountClosureAmount } from '../../store/socialServices/socialServicesActions';
import { selectSocialServices } from '../../store/socialServices/socialServicesSelectors';
import type { HousingCreditRecord } from '../../store/socialServices/socialServicesTypes';
import { closingNotice, housingCreditBlocks } from './socialRecords';
import { recordOf } from '../../store/answers';

export function SocialHousingDataScreen() {
  const t = useMessage();
  const dispatch = useAppDispatch();
  // Month names come from the message table and are handed to closingNotice along with the date.
  const months = useAppSelector(selectMessageTable)['month.list'];
  const record = useHeldRecord(
    useAppSelector((s) => selectSocialServices(s).housingData),
    recordOf<HousingCreditRecord>,
  );
  // Asked for at every opening; the answer is kept in the slice and drawn nowhere.
  useEffect(() => {
    // Dispatch is the effect's sole dependency, so redrawing the page does not repeat the request.
    void dispatch(getHouseAccountClosureAmount());
  }, [dispatch]);
  return (
    <MemberScreen hideMenu title={t('hesaplama.konutkredisi.pageTitle')}>
      <Sheet items={housingCreditBlocks(record, t)} />
      <Sheet items={closingNotice(record, new Date(), months, t)} />
      <WarningCard warning>{t('sosyalhizmetler.konutkredisi.detailedinfotext')}</WarningCard>
      <LegalNotice />
    </MemberScreen>
  );
}

export default SocialHousingDataScreen;
