/*
 * Lists the registered member and relatives from the social services slice, one table with a
 * remove button for each person, or a notice when the record reports none. The list is a snapshot
 * taken at mount; pressing a button only dispatches the removal with that person's id, and the
 * snapshot itself is not edited.
 */
import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { RedButton } from '../../components/RedButton';
import { Table, TableElement, TableElementHolder } from '../../components/tableBlocks';
import { WarningCard } from '../../components/WarningCard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { familyMemberRemove } from '../../store/socialServices/socialServicesActions';
import { selectSocialServices } from '../../store/socialServices/socialServicesSelectors';
import type { Relative, RelativesRecord } from '../../store/socialServices/socialServicesTypes';
import { plain, recordOf, recordsOf } from './socialValues';

/**
 * The registered member and relatives, as the list was when the form was
 * opened from the menu. Its messages are drawn by the form below it.
 */
export function FamilyMemberAddScreen() {
  const dispatch = useAppDispatch();
  const current = useAppSelector((s) => selectSocialServices(s).familyMemberData);
  // The initializer runs on the first render only, so a removal or a fresh answer leaves the rows
  // in place while this screen stays mounted. That also keeps the index keys and test ids below
  // tied to the same people.
  const [record] = useState(() => recordOf<RelativesRecord>(current));
  // Only a strict true counts as having relatives; a missing flag gives null and the notice. A
  // true flag with no usable list gives an empty array instead, and then neither the notice nor a
  // table is drawn.
  const people =
    record.tanimliUyeYakiniVarMi === true ? recordsOf<Relative>(record.uyeYakinlariDTOs) : null;
  // Absent fields read "-", while an empty text stays empty, as plain replaces only what is
  // neither a text nor a finite number.
  return (
    <MemberScreen hideMenu title="Kayıtlı Üye ve Yakınları Listesi">
      {people === null ? (
        <WarningCard info>Kayıtlı Aile Bireyi Bulunmamaktadır.</WarningCard>
      ) : (
        people.map((person, index) => (
          <React.Fragment key={index}>
            <Table>
              <TableElementHolder>
                <TableElement dark>ADI</TableElement>
                <TableElement dark>{plain(person.ad)}</TableElement>
              </TableElementHolder>
              <TableElementHolder>
                <TableElement>SOYADI</TableElement>
                <TableElement>{plain(person.soyad)}</TableElement>
              </TableElementHolder>
              <TableElementHolder>
                <TableElement dark>T.C. KİMLİK NO</TableElement>
                <TableElement dark>{plain(person.tcKimlikNo)}</TableElement>
              </TableElementHolder>
              <TableElementHolder>
                <TableElement>YAKINLIK</TableElement>
                <TableElement>{plain(person.yakinligi)}</TableElement>
              </TableElementHolder>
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
