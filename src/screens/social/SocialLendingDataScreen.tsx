/*
 * Lists the member's credits in a two-column table of credit number and gross debt, where tapping
 * an amount opens that credit's own page. lendingList decides what can be drawn: it returns either
 * a notice or the credits, and the page shows one or the other. The closing warning is drawn in
 * both cases.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { MemberScreen } from '../../components/frame';
import { Icon, Text } from '../../components/kit';
import { Table, TableElement, TableElementHolder } from '../../components/tableBlocks';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { open } from '../../navigation/navigation';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectSocialServices } from '../../store/socialServices/socialServicesSelectors';
import type { LendingRecord } from '../../store/socialServices/socialServicesTypes';
import { lendingList } from './socialLending';
import { recordOf } from '../../store/answers';

export function SocialLendingDataScreen() {
  const t = useMessage();
  // The record is held, so the rows and the credits behind them stay together while the page is
  // open.
  const record = useHeldRecord(
    useAppSelector((s) => selectSocialServices(s).lendingData),
    recordOf<LendingRecord>,
  );
  // The presence of the notice key, not its content, picks the branch, so credits can be read only
  // when there is no notice. Each line carries its display texts and the credit itself: a debt of
  // 1234567.891 is drawn as ₺1,234,567.89, while the tap passes on the credit with its number
  // unrounded.
  const list = lendingList(record, t);
  return (
    <MemberScreen hideMenu title={t('sosyalhizmetler.borcvermebilgileri.pageTitle')}>
      {'notice' in list ? (
        <WarningCard info>{list.notice}</WarningCard>
      ) : (
        <Table>
          <TableElementHolder>
            <TableElement dark>Kredi No</TableElement>
            <TableElement dark>Brüt Borç</TableElement>
          </TableElementHolder>
          {list.credits.map((line, index) => (
            <TableElementHolder key={index}>
              <TableElement>{line.krediNo}</TableElement>
              <TableElement hasButton>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => open('socialLendingResult', line.credit)}
                  testID={`credit-${index}`}
                >
                  <Text tableText>
                    {line.amount} <Icon name="ios-arrow-forward" tableIcon />
                  </Text>
                </TouchableOpacity>
              </TableElement>
            </TableElementHolder>
          ))}
        </Table>
      )}
      <WarningCard warning>{t('sosyalhizmetler.yuzdeseksenborcverme.info3')}</WarningCard>
    </MemberScreen>
  );
}

export default SocialLendingDataScreen;
