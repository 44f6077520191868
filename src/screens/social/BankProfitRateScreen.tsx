/*
 * Shows the banks' housing loan rates from the social services slice: an introduction, then either
 * the refusal text or one table for each group of rows that rateTables returns. The record is read
 * from the store on each render, not held from the opening.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { Table, TableElement, TableElementHolder } from '../../components/tableBlocks';
import { WarningCard } from '../../components/WarningCard';
import { recordOf, refusalText } from '../../store/answers';
import { useAppSelector } from '../../store/hooks';
import { selectSocialServices } from '../../store/socialServices/socialServicesSelectors';
import type { BankRatesRecord } from '../../store/socialServices/socialServicesTypes';
import { RATES_INTRO, rateTables } from './socialBank';

export function BankProfitRateScreen() {
  const record = recordOf<BankRatesRecord>(
    useAppSelector((s) => selectSocialServices(s).bankProfitRate),
  );
  // Strictly true, so a missing flag or a text such as 'true' leaves the tables in place.
  const refused = record.businessHatasiVarMi === true;
  // The introduction depends on the list alone, so a refused record that still carries a list
  // shows both cards. Shading restarts in each table with a dark row 0, and labels serve as keys,
  // so they must not repeat within one table.
  return (
    <MemberScreen hideMenu title="Konut Kredisi Faiz Oranları (Banka)">
      {Array.isArray(record.konutFaizOranlariDTOs) ? (
        <WarningCard info>{RATES_INTRO}</WarningCard>
      ) : null}
      {refused ? (
        <WarningCard info>{refusalText(record)}</WarningCard>
      ) : (
        rateTables(record).map((rows, index) => (
          <Table key={index}>
            {rows.map((row, at) => (
              <TableElementHolder key={row.label}>
                <TableElement dark={at % 2 === 0}>{row.label}</TableElement>
                <TableElement dark={at % 2 === 0}>{row.value}</TableElement>
              </TableElementHolder>
            ))}
          </Table>
        ))
      )}
      <LegalNotice />
    </MemberScreen>
  );
}

export default BankProfitRateScreen;
