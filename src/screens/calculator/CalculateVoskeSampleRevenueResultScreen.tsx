/*
 * Shows the answer of the sample income calculation as a table with one row per record, or an
 * error card when the answer has no list. The answer comes from the store and is held, so the rows
 * stay the same while the screen is open. The legal notice is drawn in both cases.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { Table, TableElement, TableElementHolder } from '../../components/tableBlocks';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { fieldOf, recordsOf, textOf } from '../../store/answers';
import { selectCalculationTools } from '../../store/calculationTools/calculationToolsSelectors';
import { useAppSelector, useMessage } from '../../store/hooks';
import { lira } from './calculatorChecks';

export function CalculateVoskeSampleRevenueResultScreen() {
  const t = useMessage();
  const current = useAppSelector((s) => selectCalculationTools(s).voskeIncomeSimulationData);
  // The answer that opened this screen; a new calculation opens a screen of its own.
  const record = useHeldRecord(current);
  // Whether this is an array is all that picks the branch below. An empty list still draws the
  // heading row, while a null or absent one gives the error card.
  const list = fieldOf(record, 'simulasyonBilgisiList');

  // The row index works as a key because the held list does not change order; odd indexes are
  // drawn dark, so the second row is the first shaded one. Ages are shown as they came, number or
  // text, while the amounts go through lira, which turns 12.345 into ₺12.35.
  return (
    <MemberScreen hideMenu title={t('voskesimulasyon.title')}>
      {Array.isArray(list) ? (
        <Table>
          <TableElementHolder>
            <TableElement dark>{t('hesaplamaaraclari.voske.tablo.yas')}</TableElement>
            <TableElement dark>{t('hesaplamaaraclari.voske.tablo.3aylik')}</TableElement>
            <TableElement dark>{t('hesaplamaaraclari.voske.tablo.olumtazminati')}</TableElement>
          </TableElementHolder>
          {recordsOf(list).map((row, i) => (
            <TableElementHolder key={i} dark={i % 2 === 1}>
              <TableElement>{textOf(row.yas, { numbers: true })}</TableElement>
              <TableElement>{lira(row.ucAylikMaas)}</TableElement>
              <TableElement>{lira(row.olumTazminati)}</TableElement>
            </TableElementHolder>
          ))}
        </Table>
      ) : (
        // The fund's refusal of this request has no fixed form: no list, no table.
        <WarningCard danger>{t('generic.error.message')}</WarningCard>
      )}
      <WarningCard info>{t('voskesimulasyon.legal')}</WarningCard>
    </MemberScreen>
  );
}

export default CalculateVoskeSampleRevenueResultScreen;
