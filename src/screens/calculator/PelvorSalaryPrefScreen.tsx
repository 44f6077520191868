/*
 * Draws the salary preference form from the member's record in the store and turns the ticks and
 * the picked rate into a choice. The record decides the section, the section decides which card
 * and picker appear, and local state holds what the member has entered. On submit the model checks
 * section, form and record together: a message goes to the dialog through the store, a body goes
 * to the confirmation screen. This screen saves nothing itself.
 */
import React, { useState } from 'react';

import { ModalPicker } from '../../components/formControls';
import { CheckBox, Text } from '../../components/kit';
import { pickerData } from '../../components/pickerData';
import { RedButton } from '../../components/RedButton';
import { WarningCard } from '../../components/WarningCard';
import { open } from '../../navigation/navigation';
import { flagOf, recordOf } from '../../store/answers';
import { openInfoDisplayModal } from '../../store/informationDisplay/informationDisplayActions';
import { selectSalaryPreference } from '../../store/informationDisplay/informationDisplaySelectors';
import type { SalaryPreferenceRecord } from '../../store/informationDisplay/informationDisplayTypes';
import { useAppDispatch, useAppSelector, useMessage } from '../../store/hooks';
import { shownText } from '../../components/formChecks';
import { PelvorSalaryCard, PelvorSalaryFrame } from './pelvorSalaryParts';
import {
  checkSalaryChoice,
  currentRate,
  EMPTY_SALARY_FORM,
  hasPetition,
  SALARY_RATES,
  salarySection,
  toggleFirst,
  type SalaryForm,
} from './pelvorSalaryPrefModel';

/**
 * Built once when the module loads, so the picker gets the same list on every render.
 */
const RATES = pickerData(SALARY_RATES);

const CLOSED =
  'Değerli Üyemiz, \n\nPelvor Sistem’inde maaş tercih değişiklikleri 28 Şubat 2019 tarihi itibarıyla sona ermiştir.';

/**
 * Holds no state of its own: a pick goes straight to the form. The title depends on the section, a
 * placeholder for receive and the current rate for add-to-reserve.
 */
function RatePicker({ title, onPick }: { title: string; onPick: (rate: string) => void }) {
  const t = useMessage();
  return (
    <>
      <WarningCard input>{t('pelvorSalaryRate')}</WarningCard>
      <ModalPicker data={RATES} title={title} _onChange={onPick} testID="salary-rate" />
    </>
  );
}

// The two salary sections: a petition on record, or the section's invitation, and its box.
const SECTION_KEYS = {
  receive: {
    title: 'pelvorReceiveSalary.title',
    petition: 'rezerveIlaveDilekcesiAciklama',
    message: 'pelvorReceiveSalary.message1',
    label: 'pelvorReceiveSalary',
  },
  addReserve: {
    title: 'pelvorAddReserve.title',
    petition: 'maasAlmaDilekcesiAciklama',
    message: 'pelvorAddReserve.message1',
    label: 'pelvorAddReserve',
  },
} as const;

/**
 * One card for both sections, which differ only in their keys and in the children below the box. A
 * blank petition counts as none, so '  ' shows the section's invitation and not an empty red card.
 */
function SalarySectionCard({
  keys,
  petition,
  ticked,
  onToggle,
  children,
}: {
  keys: (typeof SECTION_KEYS)[keyof typeof SECTION_KEYS];
  /**
   * The text of the opposite petition: the receive section shows the one about adding to the
   * reserve, and the add-to-reserve section the one about receiving salary.
   */
  petition: unknown;
  ticked: boolean;
  onToggle: () => void;
  children?: React.ReactNode;
}) {
  const t = useMessage();
  return (
    <PelvorSalaryCard title={t(keys.title)}>
      <WarningCard danger>{hasPetition(petition) ? petition : t(keys.message)}</WarningCard>
      <CheckBox checked={ticked} onPress={onToggle} label={t(keys.label)} testID="salary-first" />
      {children}
    </PelvorSalaryCard>
  );
}

export function PelvorSalaryPrefScreen() {
  const dispatch = useAppDispatch();
  const t = useMessage();
  // Drawn from the slice every time; the ticks and the rate live only while the form is open.
  const record = recordOf<SalaryPreferenceRecord>(useAppSelector(selectSalaryPreference));
  // Kept apart from the record, so a new record in the store redraws the cards but does not clear
  // what the member has ticked.
  const [form, setForm] = useState<SalaryForm>(EMPTY_SALARY_FORM);
  // Worked out again on each render. A restricted member's section is none of the three drawn
  // below, so no salary card appears.
  const section = salarySection(record);
  const title = t('pelvorSalaryPref.pageTitle');

  // Must stay below the hooks above: returning before them would change their number between
  // renders, which React does not allow. The closed page has no boxes and no submit button.
  if (flagOf(record.sistemHatasi)) {
    return (
      <PelvorSalaryFrame title={title} dialog>
        <WarningCard danger>{CLOSED}</WarningCard>
      </PelvorSalaryFrame>
    );
  }

  // Updates from the latest form and not from the one captured at render, so changes made close
  // together do not overwrite each other.
  const pick = (rate: string) => setForm((f) => ({ ...f, rate }));
  // Needs the section because the box means different things. In the receive section, picking 10
  // and then unticking sets the rate back to null.
  const toggle = () => setForm((f) => toggleFirst(section, f));
  // A message ends the submit before any navigation and leaves the form as filled, so the member
  // can correct it. Otherwise the checked body, not the raw form, is handed on.
  const submit = () => {
    const checked = checkSalaryChoice(section, form, record);
    if (checked.message) {
      dispatch(openInfoDisplayModal(shownText(checked.message, t)));
      return;
    }
    open('pelvorSalaryPrefConfirm', { dataToService: checked.body });
  };

  // Used only to hide the extra hint line of the add-to-reserve section once a petition text
  // stands in its card.
  const salaryPetition = record.maasAlmaDilekcesiAciklama;
  // Drawn only when the record says a monthly petition exists. If that text is blank, no card is
  // drawn and just the cancel box remains.
  const monthlyText = record.aylikMaasaGecisDilekcesiAciklama;

  // The salary card and the monthly card depend on separate fields, so either can appear without
  // the other. The rate picker follows the box in opposite ways: receive shows it once ticked,
  // add-to-reserve while unticked, because there the tick stands for the reserve and a rate for a
  // changed salary. With '20' on record that picker is titled 20, and without a rate "Seçiniz".
  return (
    <PelvorSalaryFrame title={title} dialog>
      {section === 'noBankAccount' ? (
        <PelvorSalaryCard>
          <WarningCard danger>{t('pelvorSalary.not1')}</WarningCard>
        </PelvorSalaryCard>
      ) : null}
      {section === 'receive' || section === 'addReserve' ? (
        <SalarySectionCard
          keys={SECTION_KEYS[section]}
          petition={record[SECTION_KEYS[section].petition]}
          ticked={form.first}
          onToggle={toggle}
        >
          {section === 'receive' && form.first ? (
            <RatePicker title={t('pelvorSalaryRatePlaceHolder')} onPick={pick} />
          ) : null}
          {section === 'addReserve' && !form.first ? (
            <>
              {hasPetition(salaryPetition) ? null : <Text>{t('pelvorAddReserve.message2')}</Text>}
              <RatePicker title={currentRate(record) ?? 'Seçiniz'} onPick={pick} />
            </>
          ) : null}
        </SalarySectionCard>
      ) : null}
      {flagOf(record.aylikMaasaGecisDilekcesiVerebilir) ? (
        <PelvorSalaryCard title={t('pelvorMonthlySalary.title')}>
          {flagOf(record.aylikMaasaGecisDilekcesiVar) ? (
            hasPetition(monthlyText) ? (
              <WarningCard danger>{monthlyText}</WarningCard>
            ) : null
          ) : (
            <WarningCard danger>{t('pelvorMonthlySalary.message1')}</WarningCard>
          )}
          <CheckBox
            checked={form.monthly}
            onPress={() => setForm((f) => ({ ...f, monthly: !f.monthly }))}
            label={t(
              flagOf(record.aylikMaasaGecisDilekcesiVar)
                ? 'pelvorMonthlySalaryCancel'
                : 'pelvorMonthlySalary',
            )}
            testID="salary-monthly"
          />
        </PelvorSalaryCard>
      ) : null}
      <RedButton onPress={submit} testID="salary-submit">
        Tamam
      </RedButton>
    </PelvorSalaryFrame>
  );
}

export default PelvorSalaryPrefScreen;
