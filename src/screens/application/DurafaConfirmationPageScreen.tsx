/*
 * Asks for a final confirmation of a DURAFA application. The address lines, province, district and
 * dues data arrive ready in `dataToService` and go on unchanged to the save action on approval.
 * Cancelling just pops the page, so no save is dispatched.
 */
import React from 'react';

import { pop } from '../../navigation/navigation';
import type { SceneProps } from '../../navigation/sceneKeys';
import { useAppDispatch } from '../../store/hooks';
import { onlineAppSaveDurafaInfo } from '../../store/onlineApplications/onlineApplicationsActions';
import { IrrevocableConfirmation } from './applicationParts';

export function DurafaConfirmationPageScreen({
  dataToService: d,
}: SceneProps<'durafaConfirmationPage'>) {
  const dispatch = useAppDispatch();
  // The fund reads the province as the fourth value and the district as the fifth.
  const confirm = () =>
    void dispatch(onlineAppSaveDurafaInfo(d.adres1, d.adres2, d.adres3, d.il, d.ilce, d.duesData));
  return (
    <IrrevocableConfirmation
      title="DURAFA Başvuru Onay"
      name="durafa-confirm"
      onConfirm={confirm}
      onCancel={() => pop()}
    />
  );
}

export default DurafaConfirmationPageScreen;
