/*
 * Runs the dues current-account creator against canned answers and checks the request, the log of
 * actions and opened screens, and the slice. An answer with data is stored first and its screen
 * opened second; without data neither happens.
 */
import { offline, ok, opened, rec, run } from '../../../test/memberStoreHarness';
import { ActionTypes as T } from '../ActionTypes';
import { getDuesCurrentAccountInfo } from './simulationOperationsActions';

describe('dues current account', () => {
  test('stores the record and opens its screen', async () => {
    const r = await run(getDuesCurrentAccountInfo(), {
      'simulationOperations/getDuesCurrentAccountInfo': ok(rec('current')),
    });
    expect(r.sent).toEqual([{ path: 'simulationOperations/getDuesCurrentAccountInfo', body: {} }]);
    // One log holds both kinds of entry, so this also fixes their order: the screen opens on a
    // record already stored.
    expect(r.log).toEqual([
      { type: T.AIDATCARIHESAPBILGISI, payload: rec('current') },
      opened('getDuesCurrentAccountInfoScreen'),
    ]);
  });

  test.each([
    ['no connection', offline],
    ['a success without data', { json: {} }],
  ])('%s: nothing is stored and the screen stays closed', async (_, answer) => {
    const r = await run(getDuesCurrentAccountInfo(), {
      'simulationOperations/getDuesCurrentAccountInfo': answer,
    });
    expect(r.log).toEqual([]);
    expect(r.store.getState().SimulationOperationsReducer.getDuesCurrentAccountInfo).toBe('');
  });
});
