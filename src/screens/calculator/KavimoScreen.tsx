/*
 * Estimates a member's benefit for the year from a yield the member types, or shows the notice
 * that fits the record when there is nothing to calculate. The record from the store is held and
 * sorted into one kind of content, and that kind picks the block to draw. For the calculator, a
 * press works out the income estimate first and the total from it, keeps both as ready-made texts,
 * and sends a log request. The legal notice closes the page in every case.
 */
import React, { useState } from 'react';

import { ClearableInput } from '../../components/ClearableInput';
import { MemberScreen } from '../../components/frame';
import { Text } from '../../components/kit';
import { RedButton } from '../../components/RedButton';
import { Table, TableElement, TableElementHolder } from '../../components/tableBlocks';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { fieldOf, textOf } from '../../store/answers';
import { useAppDispatch, useAppSelector, useMessage, useSignedInMember } from '../../store/hooks';
import { kavimoLogRecording } from '../../store/membershipInformation/membershipInformationActions';
import { selectKavimoAnswer } from '../../store/membershipInformation/membershipInformationSelectors';
import {
  kavimoContent,
  kavimoDateLabel,
  kavimoEstimate,
  kavimoRecordOf,
  kavimoTotal,
} from './kavimoEstimate';

/**
 * Kept outside the component so the input gets the same style object on each render.
 */
const CENTRED = { textAlign: 'center' as const };

/** A one-cell row of the calculator's table. */
function Cell({ dark, children }: { dark?: boolean; children?: React.ReactNode }) {
  return (
    <TableElementHolder>
      <TableElement dark={dark}>{children}</TableElement>
    </TableElementHolder>
  );
}

export function KavimoScreen() {
  const dispatch = useAppDispatch();
  const t = useMessage();
  const signedIn = useSignedInMember();
  const answer = useAppSelector(selectKavimoAnswer);
  // The figures that opened this screen; every press recomputes from them.
  const record = useHeldRecord(answer, kavimoRecordOf);
  // The yield is kept exactly as typed. kavimoEstimate does the reading, so '2,5' stays in the
  // field with its comma and counts as 2.5.
  const [nemaOran, setNemaOran] = useState('');
  // Both results are finished texts, and empty means not calculated. They are stored rather than
  // derived from the yield, so they change on a press or a clear and not with each keystroke.
  const [formattedSonuc, setFormattedSonuc] = useState('');
  const [topEmeklilikYardimi, setTopEmeklilikYardimi] = useState('');

  // Several flags can be set at once, and kavimoContent settles on one kind: a record with both
  // yuzdeSeksenVarMi and emeklilikYardimiMi gives the eighty percent notice, not the calculator.
  const content = kavimoContent(record);
  const benefit = fieldOf(record, 'emeklilikYardimSonucDetayDTO');
  const estimate = fieldOf(record, 'emeklilikYardimSonucDetayDTO2');
  // Used in three labels below. A record without its details gives an empty text here, so the
  // labels lose the year but the screen still draws.
  const year = textOf(fieldOf(estimate, 'yil'), { numbers: true });

  const calculate = () => {
    // The estimate is passed on as a local value because the state set on the next line can't be
    // read until the next render. With a yield of 10 on a reserve of 1,234,567.891 it is
    // '123,456.78', and kavimoTotal adds the premium and the benefit to it. A yield that is no
    // number, such as '2..5', leaves both texts empty.
    const sonuc = kavimoEstimate(record, nemaOran);
    setFormattedSonuc(sonuc);
    setTopEmeklilikYardimi(kavimoTotal(record, sonuc));
    // Every press is recorded at the fund, also when the figures did not change.
    void dispatch(kavimoLogRecording(signedIn.uyeId));
  };

  // The clear icon empties the results too; typing leaves them until the next press.
  const clear = () => {
    setNemaOran('');
    setFormattedSonuc('');
    setTopEmeklilikYardimi('');
  };

  // The blocks test the same content value against different kinds, so at most one of them is
  // drawn. The date in the total's label is taken anew on each render, while the years in the
  // other labels come from the held record.
  return (
    <MemberScreen hideMenu title={t('menu.hesaplamaaraclari.kavimo')}>
      {content === 'unreachable' ? <WarningCard info>{t('eyard.error')}</WarningCard> : null}
      {content === 'softwareError' ? (
        <WarningCard info>{t('generic.dearcustomer') + t('eyard.yazilimhatasi')}</WarningCard>
      ) : null}
      {content === 'duesRefund' ? (
        <>
          <WarningCard info>{t('eyard.aidatiadesi')}</WarningCard>
          <WarningCard info>
            {`${t('eyard.aidattutarpart1')} \n`}
            <Text bold>₺</Text>
            {` ${textOf(fieldOf(record, 'aidatIadesi'), { numbers: true })}  ${t('eyard.aidattutaripart2')}`}
          </WarningCard>
        </>
      ) : null}
      {content === 'leftEarly' ? (
        <WarningCard info>{t('eyard.vaktindenoncecikis')}</WarningCard>
      ) : null}
      {content === 'eightyPercent' ? (
        <WarningCard info>{t('menu.hesaplamaaraclari.kavimoYuzdeSeksenBilgisi')}</WarningCard>
      ) : null}
      {content === 'calculator' ? (
        <>
          <Table>
            <Cell
              dark
            >{`31.12. ${textOf(fieldOf(benefit, 'yil'), { numbers: true })} Emeklilik Yardımı `}</Cell>
            <Cell>{textOf(fieldOf(benefit, 'toplam'), { numbers: true })}</Cell>
            <Cell dark>{`${year} Yılı Tasarruf Primi + Teknik Faiz(*)`}</Cell>
            <Cell>{textOf(fieldOf(estimate, 'toplamTasarrufPrimi'), { numbers: true })}</Cell>
            <ClearableInput
              placeholder={`${year} Yılı Tahmini Neması: %`}
              maxLength={9}
              keyboardType="numeric"
              style={CENTRED}
              value={nemaOran}
              onChangeText={setNemaOran}
              onClear={clear}
              testID="kavimo-yield"
            />
            <RedButton onPress={calculate} testID="kavimo-submit">
              {t('hesaplama.kavimo.gonder')}
            </RedButton>
            <Cell>{`${year} yılı tahmini toplam geliri:  ${formattedSonuc} TL`}</Cell>
            <Cell dark>
              {` ${t('menu.hesaplamaaraclari.kavimo_emeklilikyardimi')} ${kavimoDateLabel(new Date())}`}
            </Cell>
            <Cell>{topEmeklilikYardimi}</Cell>
          </Table>
          <WarningCard warning>{t('hesaplama.kavimo.uyari')}</WarningCard>
          <WarningCard warning>{t('hesaplama.kavimo.uyari2')}</WarningCard>
          <WarningCard warning>{t('hesaplama.kavimo.uyari3')}</WarningCard>
        </>
      ) : null}
      <WarningCard warning>{t('eyard.legal')}</WarningCard>
    </MemberScreen>
  );
}

export default KavimoScreen;
