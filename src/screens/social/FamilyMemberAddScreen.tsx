/*
 * Lists the registered member and relatives from the social services slice, one table and one
 * remove button for each person, or a notice when none is registered. A fixed row layout drives
 * each table, and the remove button dispatches the person's id. The outcome of a removal is not
 * handled here: the list only sends the request.
 */
import React from 'react';
import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { RedButton } from '../../components/RedButton';
import { Table, TableElement, TableElementHolder } from '../../components/tableBlocks';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { recordOf, recordsOf, textOf } from '../../store/answers';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { familyMemberRemove } from '../../store/socialServices/socialServicesActions';
import { selectSocialServices } from '../../store/socialServices/socialServicesSelectors';
import type { Relative, RelativesRecord } from '../../store/socialServices/socialServicesTypes';

// Each person's rows: label, field, and whether the row has the dark look.
const PERSON_ROWS: readonly [string, keyof Relative, boolean][] = [
  ['ADI', 'ad', true],
  ['SOYADI', 'soyad', false],
  ['T.C. KİMLİK NO', 'tcKimlikNo', true],
  ['YAKINLIK', 'yakinligi', false],
];

/**
 * The registered member and relatives, as the list was when the form was
 * opened from the menu. Its messages are drawn by the form below it.
 */
export function FamilyMemberAddScreen() {
  const dispatch = useAppDispatch();
  // The record goes through the holding hook instead of being used straight from the selector,
  // because the rows are to stay as they were at the opening, even when the slice changes after a
  // removal.
  const record = useHeldRecord(
    useAppSelector((s) => selectSocialServices(s).familyMemberData),
    recordOf<RelativesRecord>,
  );
  // Null and an empty array differ here: null, for any flag other than true, brings the notice,
  // while a true flag whose list yields no entry draws neither notice nor table.
  const people =
    record.tanimliUyeYakiniVarMi === true ? recordsOf<Relative>(record.uyeYakinlariDTOs) : null;
  // People are keyed by position, so the keys hold only as long as the list keeps its order. The
  // button sends yakinKisiId, not the index; the index appears only in the key and the test id.
  // The dispatch result is dropped with void, so nothing here waits for the answer.
  return (
    <MemberScreen hideMenu title="Kayıtlı Üye ve Yakınları Listesi">
      {people === null ? (
        <WarningCard info>Kayıtlı Aile Bireyi Bulunmamaktadır.</WarningCard>
      ) : (
        people.map((person, index) => (
          <React.Fragment key={index}>
            <Table>
              {PERSON_ROWS.map(([label, field, dark]) => (
                <TableElementHolder key={label}>
                  <TableElement dark={dark}>{label}</TableElement>
                  <TableElement dark={dark}>
                    {textOf(person[field], { numbers: true, absent: '-' })}
                  </TableElement>
                </TableElementHolder>
              ))}
            </Table>
            <RedButton
              onPress={() => void dispatch(familyMemberRemove(person.yakinKisiId))}
              testID={`relative-remove-${index}`}
            >
              Sil
            </RedButton>
          </React.Fragment>
        ))
      )}
      <LegalNotice />
    </MemberScreen>
  );
}

export default FamilyMemberAddScreen;
