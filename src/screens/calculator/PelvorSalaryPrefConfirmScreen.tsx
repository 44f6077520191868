import React from 'react';

import { RedButton } from '../../components/RedButton';
import { open } from '../../navigation/navigation';
import type { SceneProps } from '../../navigation/sceneKeys';
import { getPelvorSalaryPrefSave } from '../../store/informationDisplay/informationDisplayActions';
import { useAppDispatch } from '../../store/hooks';
import {
  PelvorSalaryFrame,
  PelvorSalaryStatementCard,
  useSalaryStatement,
} from './pelvorSalaryParts';

export function PelvorSalaryPrefConfirmScreen({
  dataToService,
}: SceneProps<'pelvorSalaryPrefConfirm'>) {
  const dispatch = useAppDispatch();
  // The SMS code goes with the statement drawn; both follow from the choice and the record.
  const { choice, save, statement } = useSalaryStatement(dataToService, 'confirm');

  const submit = () => {
    if (!save) return;
    // The result opens only once the fund took the save; the creator sends one at a time.
    void dispatch(
      getPelvorSalaryPrefSave(
        save.aylikMaasaGecisBasvurusuKaydedilecek,
        save.aylikMaasaGecisBasvurusuIptalEdilecek,
        save.maasRezerveIlaveOlacak,
        save.yeniMaasAlmaOrani,
        save.smsKodu,
        { dataToService: choice },
      ),
    );
  };

  return (
    <PelvorSalaryFrame title="PELVOR Maaş Tercih Değişiklikleri Onay" dialog>
      <PelvorSalaryStatementCard statement={statement} />
      <RedButton onPress={submit} testID="salary-confirm">
        Tamam
      </RedButton>
      <RedButton onPress={() => open('home')} testID="salary-cancel">
        Vazgeç
      </RedButton>
    </PelvorSalaryFrame>
  );
}

export default PelvorSalaryPrefConfirmScreen;
