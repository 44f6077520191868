/*
 * Draws the contact page from the contact settings: the address, two rows that can be dialled, and
 * a map marking the head office. `DeskRow` gets `dials` for phone and fax but not for the address.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { MarkerMap } from '../../platform/MarkerMap';
import { ContactSettings } from '../../store/settings';
import { DeskRow, useDeskHeader } from './contactParts';

const { addressLines, callCentre, fax, headOffice } = ContactSettings;

/**
 * The address is one text: the line break splits it, and two blanks set the second line under the
 * first, past the ": ".
 */
export function ContactUsScreen() {
  const header = useDeskHeader();
  return (
    <MemberScreen {...header} title="Bize Ulaşın">
      <DeskRow label="Adres" labelShare={0.2} size="f14" testID="contact-address">
        {`: ${addressLines[0]}\n  ${addressLines[1]}`}
      </DeskRow>
      <DeskRow
        label="Telefon"
        labelShare={0.2}
        size="f14"
        dials={callCentre.dial}
        testID="contact-phone"
      >
        {`: ${callCentre.display}`}
      </DeskRow>
      <DeskRow label="Faks" labelShare={0.2} size="f14" dials={fax.dial} testID="contact-fax">
        {`: ${fax.display}`}
      </DeskRow>
      <MarkerMap
        position={headOffice}
        span={0.008}
        height={350}
        title="ZELVON"
        description="Santral"
        testID="contact-map"
      />
    </MemberScreen>
  );
}

export default ContactUsScreen;
