/*
 * Shows the member's statement and lets them fetch that of another period. The picker's labels are
 * derived from the statement record, the pick is held in local state, and it becomes a request
 * only when "GETİR" is pressed. `StatementFrame` does the drawing and receives the picker as
 * `controls` and the e-mail preference as `closing`.
 */
import React, { useState } from 'react';

import { ModalPicker } from '../../components/formControls';
import { figureTable, Sheet } from '../../components/Sheet';
import { RedButton } from '../../components/RedButton';
import { WarningCard } from '../../components/WarningCard';
import { open } from '../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { memberAccountStatusByDate } from '../../store/membershipInformation/membershipInformationActions';
import { selectStatement } from '../../store/membershipInformation/membershipInformationSelectors';
import { StatementFrame } from './statementParts';
import { periodLabels, periodRequest } from './statementModel';

export function AccountStatusScreen() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectStatement);
  // The picked period's label, "YYYY/MM"; none when the screen opens.
  const [selectedDateTermsValue, setSelectedDateTermsValue] = useState('');

  const getMemberAccountStatusByDate = () => {
    // Before a pick the label is `''` and no request goes out. "2019/03" gives `ay` '03' and `yil`
    // '2019'; the creator takes the month first.
    const asked = periodRequest(selectedDateTermsValue);
    if (asked) void dispatch(memberAccountStatusByDate(asked.ay, asked.yil));
  };

  // `closing` is a function because the preference row needs `view.byEmail`, which the frame
  // supplies when it calls it.
  return (
    <StatementFrame
      record={record}
      controls={
        <>
          <WarningCard input>Dönem Seçiniz: </WarningCard>
          <ModalPicker
            data={periodLabels(record)}
            title="Seçiniz"
            cancelText="Kapat"
            _onChange={setSelectedDateTermsValue}
            testID="statement-period-picker"
          />
          <RedButton onPress={getMemberAccountStatusByDate} testID="statement-fetch">
            GETİR
          </RedButton>
        </>
      }
      closing={(view) => (
        <>
          <Sheet
            items={[
              figureTable(
                [{ label: 'E-POSTA GÖNDERİM TERCİHİ:', value: view.byEmail }],
                'statement-preference',
              ),
            ]}
          />
          <RedButton onPress={() => open('changeEpostaStatusScreen')}>
            Hesap Özeti Gönderim Tercihini Değiştir
          </RedButton>
        </>
      )}
    />
  );
}

export default AccountStatusScreen;
