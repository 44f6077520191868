/*
 * Builds the three steps of changing a postal preference and binds them to two flows through the
 * PostalFlow object given as a prop. The preference step reads its record from the store and opens
 * the confirmation once the option is marked; the confirmation dispatches the change; the result
 * step reads the stored answer. The steps pass no props to one another, so the store is what links
 * them. In the first and last step refusalOf decides whether the normal content or the refusal is
 * drawn.
 */
import React, { useState } from 'react';

import { MemberScreen } from '../../components/frame';
import { Text } from '../../components/kit';
import { LegalNotice } from '../../components/LegalNotice';
import { RadioRow } from '../../components/RadioRow';
import { RedButton } from '../../components/RedButton';
import { SliceDialog } from '../../components/SliceDialog';
import { useHeldRecord } from '../../components/useHeldRecord';
import { WarningCard } from '../../components/WarningCard';
import { open } from '../../navigation/navigation';
import { useAppDispatch, useAppSelector, useMessage, useSignedInMember } from '../../store/hooks';
import {
  closeOnlineAppModal,
  openOnlineAppModal,
} from '../../store/onlineApplications/onlineApplicationsActions';
import {
  selectOnlineAppDialogOpen,
  selectOnlineAppDialogText,
} from '../../store/onlineApplications/onlineApplicationsSelectors';
import {
  CHOOSE_FIRST,
  CONFIRM_QUESTION,
  DEAR_MEMBER,
  JOURNAL_FLOW,
  preferenceTexts,
  refusalOf,
  RESERVE_LETTER_FLOW,
  type PostalFlow,
} from './pelvorPostalFlows';

type FlowProps = { flow: PostalFlow };

function PostalPreference({ flow }: FlowProps) {
  const dispatch = useAppDispatch();
  const t = useMessage();
  const current = useAppSelector(flow.status);
  // The record that opened the screen; a later fetch opens a screen of its own.
  const record = useHeldRecord(current);
  // Marking goes one way: selecting again keeps it true. The mark stays local and is not handed on
  // to the confirmation.
  const [marked, setMarked] = useState(false);
  const refusal = refusalOf(record);
  // Computed before the refusal is looked at, so preferenceTexts has to cope with refusing records
  // and with ones that lack the flag, which get the option to start the post.
  const { word, option } = preferenceTexts(flow, record);

  // The dialog text goes through the store, where SliceDialog picks it up. Without a mark nothing
  // is opened.
  const confirm = () => {
    if (!marked) dispatch(openOnlineAppModal(CHOOSE_FIRST));
    else open(flow.confirmScene);
  };

  return (
    <MemberScreen
      hideMenu
      title={t(flow.titleKey)}
      dialog={
        <SliceDialog
          open={selectOnlineAppDialogOpen}
          text={selectOnlineAppDialogText}
          close={closeOnlineAppModal}
        />
      }
    >
      {refusal ? (
        <WarningCard>{refusal.text}</WarningCard>
      ) : (
        <>
          <WarningCard danger>
            {DEAR_MEMBER}
            {flow.stateLead}
            <Text underlined>{word}</Text>
            {flow.stateTail}
          </WarningCard>
          <RadioRow
            label={option}
            selected={marked}
            onSelect={() => setMarked(true)}
            testID="postal-option"
          />
          <RedButton onPress={confirm} testID="postal-ok">
            Tamam
          </RedButton>
          <RedButton onPress={() => open('home')} testID="postal-cancel">
            Vazgeç
          </RedButton>
        </>
      )}
      <LegalNotice />
    </MemberScreen>
  );
}

/**
 * Neither moves on nor keeps a busy flag itself: the replacement of this screen by the result and
 * the dropping of a second tap happen outside this component. A change that gets no answer leaves
 * the page standing, and the button can send again. The empty third argument goes out as
 * `remoteIp`.
 */
function PostalConfirm({ flow }: FlowProps) {
  const dispatch = useAppDispatch();
  const member = useSignedInMember();
  return (
    <MemberScreen hideMenu title={flow.confirmTitle}>
      <WarningCard info>
        {DEAR_MEMBER}
        {flow.confirmText}
      </WarningCard>
      <WarningCard info>{CONFIRM_QUESTION}</WarningCard>
      {/* One change at a time: a second tap while it is on its way sends nothing. */}
      <RedButton
        onPress={() => void dispatch(flow.change(member.kun, member.uyeId, ''))}
        testID="postal-ok"
      >
        Tamam
      </RedButton>
      <RedButton onPress={() => open('home')} testID="postal-cancel">
        Vazgeç
      </RedButton>
      <LegalNotice />
    </MemberScreen>
  );
}

function PostalResult({ flow }: FlowProps) {
  const t = useMessage();
  const current = useAppSelector(flow.changeAnswer);
  const answer = useHeldRecord(current);
  // The refusal's text is trimmed only to test for emptiness: a text of three spaces gives way to
  // the general failure message, while one with words is shown with its own spacing.
  const refusal = refusalOf(answer);
  return (
    <MemberScreen hideMenu title={flow.resultTitle}>
      {refusal ? (
        // Never the success text; the fund's own words, or the general failure text.
        <WarningCard danger>
          {refusal.text.trim() ? refusal.text : t('generic.error.message')}
        </WarningCard>
      ) : (
        <WarningCard info>
          {DEAR_MEMBER}
          {flow.resultText}
        </WarningCard>
      )}
      <LegalNotice />
    </MemberScreen>
  );
}

/**
 * The names need care: `ResultScreen` is the confirmation step, and the outcome is shown by
 * `Result2Screen`. The same holds for the reserve letter trio below.
 */
export const PelvorJournalPreferenceScreen = () => <PostalPreference flow={JOURNAL_FLOW} />;
export const PelvorJournalPreferenceResultScreen = () => <PostalConfirm flow={JOURNAL_FLOW} />;
export const PelvorJournalPreferenceResult2Screen = () => <PostalResult flow={JOURNAL_FLOW} />;
export const PelvorReservePreferenceChangeScreen = () => (
  <PostalPreference flow={RESERVE_LETTER_FLOW} />
);
export const PelvorReservePreferenceChangeResultScreen = () => (
  <PostalConfirm flow={RESERVE_LETTER_FLOW} />
);
export const PelvorReservePreferenceChangeResult2Screen = () => (
  <PostalResult flow={RESERVE_LETTER_FLOW} />
);
