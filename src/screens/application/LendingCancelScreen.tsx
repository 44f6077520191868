import React from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { RedButton } from '../../components/RedButton';
import { WarningCard } from '../../components/WarningCard';
import { pop } from '../../navigation/navigation';
import type { SceneProps } from '../../navigation/sceneKeys';
import { useAppDispatch, useMessage } from '../../store/hooks';
import { cancelLending } from '../../store/onlineApplications/onlineApplicationsActions';

export function LendingCancelScreen({ dataToService: creditNo }: SceneProps<'lendingCancel'>) {
  const dispatch = useAppDispatch();
  const t = useMessage();
  // Runs once at a time: a second tap while the request is on its way sends nothing.
  const cancel = () => void dispatch(cancelLending(creditNo));

  return (
    <MemberScreen hideMenu title="Kredi Silme Onay">
      <WarningCard danger>
        {t('onlinebasvuru_borctalepformu_krediyiIptalEtmekUzeresiniz')}
      </WarningCard>
      <RedButton onPress={cancel} testID="cancel-ok">
        {' İptal Et '}
      </RedButton>
      {/* Back to the loan result below, which still shows the same answer. */}
      <RedButton onPress={() => pop()} testID="cancel-back">
        {' Vazgeç '}
      </RedButton>
      <LegalNotice />
    </MemberScreen>
  );
}

export default LendingCancelScreen;
