/*
 * Puts the irrevocable confirmation between the 80% lending form and its save. The body was built
 * by `checkEightyPercentForm` when the form was submitted, and approval passes its fields on one
 * by one, in the order the action takes them. Cancelling pops back to the form without dispatching
 * anything.
 */
import React from 'react';

import { pop } from '../../navigation/navigation';
import type { SceneProps } from '../../navigation/sceneKeys';
import { useAppDispatch } from '../../store/hooks';
import { eightyPercentapp } from '../../store/overheadOperations/overheadOperationsActions';
import { IrrevocableConfirmation } from './applicationParts';

export function EightyPercentConfirmationScreen({
  dataToService: d,
}: SceneProps<'eightyPercentConfirmation'>) {
  const dispatch = useAppDispatch();
  // Runs once at a time; the result takes this page's place when the answer comes.
  const confirm = () =>
    void dispatch(
      eightyPercentapp(
        d.adres1,
        d.adres2,
        d.il,
        d.ilce,
        d.selectedAvailableRate,
        d.gsmCodeAndPhone,
        d.email,
        d.konutKapatilsinMi,
      ),
    );
  return (
    <IrrevocableConfirmation
      title="Rezerv Karşılığı %80 Borç Verme Onay"
      name="eighty-confirm"
      onConfirm={confirm}
      onCancel={() => pop()}
    />
  );
}

export default EightyPercentConfirmationScreen;
