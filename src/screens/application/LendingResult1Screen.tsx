/*
 * Last step before a loan application is saved. It shows the undertaking made from `appInfo`, the
 * display texts the form passed along, and dispatches the checked body once the member has ticked
 * the acceptance box. Cancelling opens a new form instead of returning to the old one, so entries
 * made there are gone.
 */
import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { CheckBox } from '../../components/kit';
import { LegalNotice } from '../../components/LegalNotice';
import { RedButton } from '../../components/RedButton';
import { WarningCard } from '../../components/WarningCard';
import { replace } from '../../navigation/navigation';
import type { SceneProps } from '../../navigation/sceneKeys';
import { useAppDispatch, useMessage } from '../../store/hooks';
import {
  onlineApplicationSaveLendingInfo,
  openOnlineAppModal,
} from '../../store/onlineApplications/onlineApplicationsActions';
import { OnlineAppDialog } from './applicationParts';
import { loanUndertaking } from './loanChecks';

export function LendingResult1Screen({ dataToService: d, appInfo }: SceneProps<'lendingResult1'>) {
  const dispatch = useAppDispatch();
  const t = useMessage();
  // Starts unticked at each opening, so an earlier acceptance does not carry over to a changed
  // application.
  const [accepted, setAccepted] = useState(false);

  const confirm = () => {
    // Without the tick the member gets a message through the store, drawn by `OnlineAppDialog`,
    // and the return keeps the save from going out. The button stays enabled so that the tap can
    // explain what is missing.
    if (!accepted) {
      dispatch(openOnlineAppModal('Devam edebilmek için taahhütnameyi kabul etmeniz gerekir.'));
      return;
    }
    // A second tap while the save is on its way sends nothing (the creator runs once at a time).
    void dispatch(
      onlineApplicationSaveLendingInfo(
        d.phone,
        d.email,
        d.creditLimit,
        d.expiry,
        d.adres1,
        d.adres2,
        d.adres3,
        d.adres4,
        d.il,
        d.ilce,
        d.postaKodu,
      ),
    );
  };

  // A fresh form from the stored loan record, in place of this page and the form below it.
  const cancel = () => replace('lending', undefined, 2);

  return (
    <MemberScreen hideMenu title="Borç Verme Onay" dialog={<OnlineAppDialog />}>
      <WarningCard danger>{t('onlinebasvuru_borctalepformu_confirmationMessage')}</WarningCard>
      <WarningCard warning>{loanUndertaking(appInfo)}</WarningCard>
      <CheckBox
        checked={accepted}
        onPress={() => setAccepted((a) => !a)}
        label="Taahhütnameyi Kabul Ediyorum"
        testID="loan-undertaking"
      />
      <RedButton onPress={confirm} testID="loan-confirm-ok">
        {' Tamam '}
      </RedButton>
      <RedButton onPress={cancel} testID="loan-confirm-cancel">
        {' İptal '}
      </RedButton>
      <LegalNotice />
    </MemberScreen>
  );
}

export default LendingResult1Screen;
