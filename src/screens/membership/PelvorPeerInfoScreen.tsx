import React from 'react';

import { MemberScreen } from '../../components/frame';
import { Sheet } from '../../components/Sheet';
import { recordOf } from '../../store/answers';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectMembershipInfo } from '../../store/membershipInformation/membershipInformationSelectors';
import { pelvorPeerSheet } from './pelvorModel';

/** Read at every drawing: the record of the answer that opened the screen, or a later one. */
export function PelvorPeerInfoScreen() {
  const t = useMessage();
  const current = useAppSelector((s) => selectMembershipInfo(s).pelvorPeerInfo);
  const record = recordOf(current);
  return (
    <MemberScreen hideMenu title="Sisteme Yatırabileceğiniz Tutarlar">
      <Sheet items={pelvorPeerSheet(record, t)} />
    </MemberScreen>
  );
}

export default PelvorPeerInfoScreen;
