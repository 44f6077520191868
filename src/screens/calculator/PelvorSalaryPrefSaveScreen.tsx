/*
 * Shows the closing statement of a salary preference change, worked out from the data handed to
 * the screen by the same hook and card as the confirm step, and sends nothing itself.
 */
import React from 'react';

import type { SceneProps } from '../../navigation/sceneKeys';
import {
  PelvorSalaryFrame,
  PelvorSalaryStatementCard,
  useSalaryStatement,
} from './pelvorSalaryParts';

/** What was recorded; the member leaves through the header's menu. */
export function PelvorSalaryPrefSaveScreen({ dataToService }: SceneProps<'pelvorSalaryPrefSave'>) {
  const { statement } = useSalaryStatement(dataToService, 'result');
  return (
    <PelvorSalaryFrame title="PELVOR Maaş Tercih Değişiklikleri Sonuç">
      <PelvorSalaryStatementCard statement={statement} />
    </PelvorSalaryFrame>
  );
}

export default PelvorSalaryPrefSaveScreen;
