/*
 * Shows the answer to a saved loan application and the steps it still allows. `loanOutcome` reads
 * the held answer and decides the text, whether the finish button is drawn, and which credit
 * number, if any, can be cancelled.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { RedButton } from '../../components/RedButton';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { useAppDispatch, useAppSelector, useMessage } from '../../store/hooks';
import { openOnlineAppModalAct } from '../../store/onlineApplications/onlineApplicationsActions';
import { selectOnlineApplications } from '../../store/onlineApplications/onlineApplicationsSelectors';
import { OnlineAppSavedDialog, useOneOpening } from './applicationParts';
import { loanOutcome } from './loanChecks';

export function LendingResult2Screen() {
  const dispatch = useAppDispatch();
  const t = useMessage();
  const { saveLendingStatusData } = useAppSelector(selectOnlineApplications);
  const openOnce = useOneOpening();
  // The answer that opened this page; a later save opens a page of its own.
  const answer = useHeldRecord(saveLendingStatusData);
  const outcome = loanOutcome(answer, t);

  // Dispatches just the approval message; the loan was already saved before this page opened.
  const finish = () =>
    dispatch(openOnlineAppModalAct(t('onlinebasvuru_borctalepformu_krediyiOnayladiniz')));
  // `outcome.cancel` is the credit number that `LendingCancelScreen` hands to `cancelLending`. The
  // button is drawn for any value but undefined, so this does not run without a number to pass on.
  const cancel = () => openOnce('lendingCancel', { dataToService: outcome.cancel });

  return (
    <MemberScreen hideMenu title="Borç Verme Sonuç">
      <OnlineAppSavedDialog />
      <WarningCard danger>{outcome.text}</WarningCard>
      {outcome.finish ? (
        <RedButton onPress={finish} testID="loan-finish">
          Başvuruyu Bitir
        </RedButton>
      ) : null}
      {outcome.cancel !== undefined ? (
        <RedButton onPress={cancel} testID="loan-cancel">
          {outcome.cancelLabel}
        </RedButton>
      ) : null}
      <LegalNotice />
    </MemberScreen>
  );
}

export default LendingResult2Screen;
