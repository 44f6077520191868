/*
 * Checks the membership-information reducer as a plain function, without a store. One table of
 * type and field pairs drives both the check of the starting state and the check that each action
 * replaces its own field; a second table lists actions that must leave the slice untouched.
 */
import { expectEmptyStart } from '../../../test/sliceStart';
import { ActionTypes as T } from '../ActionTypes';
import { MembershipInfoReducer } from './membershipInformationReducer';

/**
 * An undefined state makes the reducer fall back to its starting value, and the unhandled type
 * returns that unchanged.
 */
const start = () => MembershipInfoReducer(undefined, { type: '@@init' });

/**
 * Written out apart from the reducer's own map, so a wrong pairing there shows up here. A new
 * field needs a row too.
 */
const fills = [
  [T.MEMBERSHIPPERIOD, 'membershipPeriodData'],
  [T.DURAFA, 'durafaData'],
  [T.AIDATBILGILERI, 'subscriptionFeeData'],
  [T.RETIREMENTFEE, 'retirementFee'],
  [T.EMEKLILIKYARDIM, 'retirementSupportData'],
  [T.VOSKE, 'voskeData'],
  [T.PELVOR, 'pelvorInfo'],
  [T.PROFITSHARE, 'profitShareData'],
  [T.ACCOUNTSTATUS, 'accountStatus'],
  [T.MEMBERACCOUNTSTATUSBYDATE, 'memberAccountStatusByDate'],
  [T.BANKACCOUNTINFO, 'bankAccountInfo'],
  [T.PELVORPEERINFO, 'pelvorPeerInfo'],
  [T.CHANGEEXTRACTSENDINGPREFERENCE, 'changeExtractSendingPreference'],
  [T.KAVIMO, 'nemaInfo'],
];

describe('MembershipInfoReducer', () => {
  test('is one field per answer type, each the empty text at the start', () => {
    expectEmptyStart(
      start(),
      [],
      fills.map(([, field]) => field),
    );
  });

  test.each(fills)('%s replaces %s whole and nothing else', (type, field) => {
    // The durafa record is a bystander that must survive. In the row for that field itself, the
    // later key simply overwrites it.
    const before = {
      ...start(),
      durafaData: { kept: true },
      [field]: { old: 1, gone: 2 },
    } as ReturnType<typeof start>;
    const after = MembershipInfoReducer(before, { type, payload: { old: 3 } });
    expect(after).not.toBe(before);
    // `gone` must vanish: the payload replaces the old record and is not merged into it.
    expect(after).toEqual({ ...before, [field]: { old: 3 } });
  });

  // The `constructor` row guards the lookup: a plain object would find an inherited member under
  // that name, a Map finds nothing.
  test.each([
    ['a type of another group', { type: T.NEWS, payload: 1 }],
    ['the log record', { type: T.KAVIMOLOGRECORD, payload: 1 }],
    ['the current account (another slice)', { type: T.AIDATCARIHESAPBILGISI, payload: 1 }],
    ['a name of the object prototype', { type: 'constructor', payload: 1 }],
    ['a case variant of a handled type', { type: 'Durafa', payload: 1 }],
  ])('%s returns the same slice', (_, action) => {
    const s = start();
    expect(MembershipInfoReducer(s, action)).toBe(s);
  });
});
