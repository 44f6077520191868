// Creators of the membership figures. Most fetch first and open their screen
// after the answer arrived, so a failed request leaves the member where they were.
import { open, senders } from '../../navigation/navigation';
import { ActionTypes } from '../ActionTypes';
import { fieldOf, flagOf } from '../answers';
import { fetcher, lastAsked, type Creator, type Outcome } from '../memberFetch';
import { answerOf, fetchInto, hasData, once, type FetchStep } from '../serviceHelpers';
import type { AppThunk } from '../types';
import {
  bankAccountInfoService,
  changeExtractSendingPreferenceService,
  createKavimoLogInfoService,
  duesCurrentAccountService,
  durafaInformationService,
  kavimoCalculationService,
  memberAccountStatusByDateService,
  memberAccountStatusService,
  membershipPeriodService,
  pelvorPeerInfoService,
  pelvorService,
  profitShareService,
  retirementFeeService,
  retirementSupportService,
  subscriptionFeeService,
  voskeService,
} from './membershipInformationServices';
import type { MemberKey } from './membershipInformationTypes';

type Key = MemberKey | undefined;

export const membershipPeriod = fetcher(membershipPeriodService, {
  type: ActionTypes.MEMBERSHIPPERIOD,
  scene: 'MembershipPeriod',
});

export const durafaInfo = fetcher(durafaInformationService, {
  type: ActionTypes.DURAFA,
  scene: 'DURAFAInfo',
});

export const voskeInfo = fetcher(voskeService, { type: ActionTypes.VOSKE, scene: 'VOSKEInfo' });

/** The dispatcher passes the member fields; the request relies on the cookie alone. */
export const pelvorInfo: Creator<unknown[]> = fetcher(pelvorService, {
  type: ActionTypes.PELVOR,
  whole: true,
  scene: 'PELVORInfo',
});

export const profitShare = fetcher(profitShareService, {
  type: ActionTypes.PROFITSHARE,
  scene: 'detectProfit',
});

export const accountStatus: Creator<unknown[]> = fetcher(memberAccountStatusService, {
  type: ActionTypes.ACCOUNTSTATUS,
  scene: 'accountStatus',
});

export const bankAccountInfo: Creator<unknown[]> = fetcher(bankAccountInfoService, {
  type: ActionTypes.BANKACCOUNTINFO,
  scene: 'bankAccountInfo',
});

/**
 * What became of a tap on the statement preference switch: besides the common
 * outcomes, `refused` by the fund, or `taken` by it while the fresh statement
 * that should show it did not come (the switch stands all the same).
 */
export type PreferenceSwitch = Outcome | 'refused' | 'taken';

/**
 * Switches the statement e-mail preference and, once the fund took it, fetches
 * the statement again and shows it in place of the preference screen and of the
 * statement under it, which still shows the old choice. Those two are named
 * when the switch goes out, so a member who went back meanwhile loses no other
 * scene. The guard holds until the new statement is in, so a second tap
 * meanwhile cannot switch it back.
 */
export const changeExtractSendingPreference =
  (): AppThunk<Promise<PreferenceSwitch>> => (dispatch) => {
    let verdict: 'refused' | 'taken' | undefined;
    return once('changeExtractSendingPreference', () => {
      const from = senders(2);
      return answerOf(changeExtractSendingPreferenceService()).then((answer) => {
        if (!hasData(answer)) return 'empty';
        dispatch({ type: ActionTypes.CHANGEEXTRACTSENDINGPREFERENCE, payload: answer.data });
        if (flagOf(fieldOf(answer.data, 'businessHatasiVarMi'))) {
          verdict = 'refused';
          return 'answered';
        }
        verdict = 'taken';
        return fetchInto(dispatch, {
          send: memberAccountStatusService,
          type: ActionTypes.ACCOUNTSTATUS,
          scene: 'accountStatus',
          replace: from,
        });
      });
    }).then((outcome) => {
      if (verdict === 'refused') return 'refused';
      if (verdict === 'taken' && outcome !== 'answered') return 'taken';
      return outcome;
    });
  };

export const kavimoLogRecording = fetcher(createKavimoLogInfoService, {
  type: ActionTypes.KAVIMOLOGRECORD,
  whole: true,
});

/** Opens its screen once the answer has come, so the screen never shows a record held before. */
export const getPelvorPeerInfo: Creator<unknown[]> = fetcher(pelvorPeerInfoService, {
  type: ActionTypes.PELVORPEERINFO,
  scene: 'pelvorPeerInfo',
});

/**
 * Two requests leave together. The screen opens once both have settled and
 * the second one answered; it is told whether this visit's dues answer came,
 * so it never passes off the dues of an earlier visit as today's.
 */
function duesAndOther(
  dues: FetchStep,
  other: FetchStep,
  scene: 'SubscriptionFee' | 'calculateRetirementSupport',
): AppThunk<Promise<Outcome>> {
  return (dispatch) =>
    Promise.all([fetchInto(dispatch, dues), fetchInto(dispatch, other)]).then(
      ([duesOutcome, outcome]) => {
        if (outcome === 'answered') open(scene, { duesAnswered: duesOutcome === 'answered' });
        return outcome;
      },
    );
}

export const duesInformation: Creator<[Key?, Key?]> = (kun, uyeId) =>
  duesAndOther(
    { send: () => subscriptionFeeService(kun, uyeId), type: ActionTypes.AIDATBILGILERI },
    { send: duesCurrentAccountService, type: ActionTypes.AIDATCARIHESAPBILGISI },
    'SubscriptionFee',
  );

export const retirementSupport: Creator<[Key?, Key?]> = (kun, uyeId) =>
  duesAndOther(
    { send: () => retirementFeeService(kun, uyeId), type: ActionTypes.RETIREMENTFEE },
    {
      send: () => retirementSupportService(kun, uyeId),
      type: ActionTypes.EMEKLILIKYARDIM,
      whole: true,
    },
    'calculateRetirementSupport',
  );

// Each answer is handled by itself; only the second one decides whether the
// scene opens.
export const kavimo: Creator<[Key?, Key?]> = (kun, uyeId) => (dispatch) =>
  Promise.all([
    fetchInto(dispatch, {
      send: () => retirementFeeService(kun, uyeId),
      type: ActionTypes.RETIREMENTFEE,
    }),
    fetchInto(dispatch, {
      send: () => kavimoCalculationService(kun, uyeId),
      type: ActionTypes.KAVIMO,
      whole: true,
      scene: 'kavimo',
    }),
  ]).then(([, outcome]) => outcome);

const statementByDate = lastAsked();

/**
 * The statement of a chosen period. Only the period asked last may open its
 * screen: a slower answer for a period picked before is dropped.
 */
export const memberAccountStatusByDate: Creator<[string?, string?]> = (ay, yil) => (dispatch) => {
  const stillWanted = statementByDate();
  return answerOf(memberAccountStatusByDateService(ay, yil)).then((answer) => {
    if (!hasData(answer)) return 'empty';
    if (!stillWanted()) return 'ignored';
    dispatch({ type: ActionTypes.MEMBERACCOUNTSTATUSBYDATE, payload: answer.data });
    open('accountStatusByDateScreen');
    return 'answered';
  });
};
