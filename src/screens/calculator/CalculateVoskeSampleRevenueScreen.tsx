/*
 * Asks on opening whether the signed-in member belongs to the scheme, and draws the sample income
 * form only for a yes; otherwise a notice stands in its place. The answer comes back through the
 * store, not through the call, so the screen switches by itself when it arrives. The form keeps
 * age, amount and rate as texts, and a press has them checked together before the simulation is
 * requested.
 */
import React, { useEffect, useState } from 'react';

import { ClearableInput } from '../../components/ClearableInput';
import { getValueAsMasked, getValueCommaToDot } from '../../components/FormatUtils';
import { ModalPicker } from '../../components/formControls';
import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { pickerData } from '../../components/pickerData';
import { RedButton } from '../../components/RedButton';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { voskeIncomeSimulation } from '../../store/calculationTools/calculationToolsActions';
import { useAppDispatch, useAppSelector, useMessage, useSignedInMember } from '../../store/hooks';
import { isVoskeMember } from '../../store/login/loginActions';
import { selectAuth } from '../../store/login/loginSelectors';
import { checkVoske, VOSKE_AGES, voskeAmountKept } from './calculatorChecks';
import { CalculatorForm, useCalculatorPress } from './calculatorParts';

/**
 * Built once when the module loads, so each render hands the picker the same data.
 */
const AGES = pickerData(VOSKE_AGES);

export function CalculateVoskeSampleRevenueScreen() {
  const dispatch = useAppDispatch();
  const t = useMessage();
  const press = useCalculatorPress();
  const signedIn = useSignedInMember();
  // The membership question and the simulation both use this held member, so they concern the same
  // person even if the store changes in between.
  const member = useHeldRecord(signedIn);
  // Only the fund's plain yes opens the form; an earlier visit's answer shows until this one's.
  const isMember = useAppSelector((s) => selectAuth(s).isVoskeMember) === true;

  const [age, setAge] = useState('');
  // Digits only, so the amount sent is the one shown.
  const [amount, setAmount] = useState('');
  const [rate, setRate] = useState('');

  // Runs on mount and again only if the dispatcher or the member's kun changes. The result is not
  // awaited here: it reaches the screen through isMember.
  useEffect(() => {
    void dispatch(isVoskeMember(member.kun));
  }, [dispatch, member.kun]);

  const title = t('voskesimulasyon.title');
  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order whether or not the form is shown.
  if (!isMember) {
    return (
      <MemberScreen hideMenu title={title}>
        <WarningCard warning>{t('voskesimulasyon.voskedegil')}</WarningCard>
        <LegalNotice />
      </MemberScreen>
    );
  }

  // The request is built from the body that checkVoske hands on, not from the raw state, so a form
  // that fails the check sends nothing and shows a message instead.
  const submit = () =>
    press(checkVoske({ age, amount, rate }), (body) =>
      voskeIncomeSimulation(
        member.kun,
        member.uyeId,
        body.age,
        body.systemEntryAmount,
        body.incomeRate,
        '',
      ),
    );

  // The amount is masked only for display and stripped again on each change: the state '12345'
  // shows as '12,345', and typing a 6 after it brings back '123456'. The rate is stored as shown,
  // with '2,5' turned into '2.5' while typing.
  return (
    <CalculatorForm title={title}>
      <WarningCard input>Sisteme Giriş Yaşı</WarningCard>
      {/* The chosen age stays in the title: the picker is drawn anew after the spinner. */}
      <ModalPicker data={AGES} title={age || 'Yaş Seçiniz'} _onChange={setAge} testID="voske-age" />
      <WarningCard input>Sisteme Giriş Tutarı</WarningCard>
      <ClearableInput
        placeholder="TL Girişi Yapınız"
        maxLength={19}
        keyboardType="numeric"
        value={getValueAsMasked(amount)}
        onChangeText={(typed) => setAmount(voskeAmountKept(typed))}
        testID="voske-amount"
      />
      <WarningCard input>Gelir Oranı(%)</WarningCard>
      <ClearableInput
        placeholder="Gelir Oranı Girişi Yapınız"
        maxLength={9}
        keyboardType="numeric"
        value={rate}
        onChangeText={(typed) => setRate(getValueCommaToDot(typed))}
        testID="voske-rate"
      />
      <RedButton onPress={submit} testID="voske-submit">
        HESAPLA
      </RedButton>
      <WarningCard warning>{t('voskesimulasyon.uppertext')}</WarningCard>
      <WarningCard warning>{t('voskesimulasyon.legal')}</WarningCard>
    </CalculatorForm>
  );
}

export default CalculateVoskeSampleRevenueScreen;
