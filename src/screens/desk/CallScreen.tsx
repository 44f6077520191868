/*
 * Draws the call page from the contact settings: a heading and two rows, each showing a
 * `callDisplay` text while handing the separate `dial` value to `DeskRow`.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { Icon, Text, View } from '../../components/kit';
import { ContactSettings } from '../../store/settings';
import { DeskRow, useDeskHeader } from './contactParts';

/**
 * Read once when the module loads, so both rows keep these values for as long as it stays loaded.
 */
const { callCentre, fax } = ContactSettings;

export function CallScreen() {
  const header = useDeskHeader();
  return (
    <MemberScreen {...header} title="ZELVON’ı Arayın">
      <View mb15>
        <Text bold centered>
          <Icon name="call" /> ZELVON Çağrı Merkezi
        </Text>
      </View>
      <DeskRow
        label="Sabit Hat"
        labelShare={0.35}
        size="f17"
        dials={callCentre.dial}
        spaced
        testID="call-phone"
      >
        {`: ${callCentre.callDisplay}`}
      </DeskRow>
      <DeskRow label="Faks" labelShare={0.35} size="f17" dials={fax.dial} spaced testID="call-fax">
        {`: ${fax.callDisplay}`}
      </DeskRow>
    </MemberScreen>
  );
}

export default CallScreen;
