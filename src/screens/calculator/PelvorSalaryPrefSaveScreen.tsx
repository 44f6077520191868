import React from 'react';

import {
  PelvorSalaryFrame,
  PelvorSalaryStatementCard,
  useSalaryStatement,
} from './pelvorSalaryParts';

/** What was recorded; the member leaves through the header's menu. */
export function PelvorSalaryPrefSaveScreen({ dataToService }: { dataToService?: unknown }) {
  const { statement } = useSalaryStatement(dataToService, 'result');
  return (
    <PelvorSalaryFrame title="PELVOR Maaş Tercih Değişiklikleri Sonuç">
      <PelvorSalaryStatementCard statement={statement} />
    </PelvorSalaryFrame>
  );
}

export default PelvorSalaryPrefSaveScreen;
