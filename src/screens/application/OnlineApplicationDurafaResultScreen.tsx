/*
 * Shows the registration message that follows a Durafa save. The save answer, the application
 * record and whether the user is active go through durafaResult, whose look picks the card's style
 * and whose text fills it. When that yields nothing, as for an answer that is no record, the legal
 * notice stands alone under the title.
 */
import React from 'react';

import { MemberScreen } from '../../components/frame';
import { LegalNotice } from '../../components/LegalNotice';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { isRecord } from '../../store/answers';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectUser } from '../../store/login/loginSelectors';
import { selectOnlineApplications } from '../../store/onlineApplications/onlineApplicationsSelectors';
import { durafaResult } from './durafaChecks';

export function OnlineApplicationDurafaResultScreen() {
  const t = useMessage();
  const { onlineDurafaSaveInfo, onlineDurafaInfo } = useAppSelector(selectOnlineApplications);
  const user = useAppSelector(selectUser);
  // The answer and record as they stood when the result opened.
  const held = useHeldRecord({ onlineDurafaSaveInfo, onlineDurafaInfo, user }, (opened) =>
    durafaResult(
      opened.onlineDurafaSaveInfo,
      opened.onlineDurafaInfo,
      isRecord(opened.user) && opened.user.aktifMi === true,
      t,
    ),
  );
  // The look becomes a prop name: 'danger' spreads as danger={true}, 'info' as info={true}.
  return (
    <MemberScreen hideMenu title={t('onlinebasvuru.durafabasvurubilgi.pageTitle')}>
      {held ? <WarningCard {...{ [held.look]: true }}>{held.text}</WarningCard> : null}
      <LegalNotice />
    </MemberScreen>
  );
}

export default OnlineApplicationDurafaResultScreen;
