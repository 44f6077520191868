/*
 * Checks the current-account slice by calling its reducer directly: the start state, the one
 * action that fills it, and an action it ignores.
 */
import { expectEmptyStart } from '../../../test/sliceStart';
import { ActionTypes as T } from '../ActionTypes';
import { SimulationOperationsReducer } from './simulationOperationsReducer';

const start = () => SimulationOperationsReducer(undefined, { type: '@@init' });

describe('SimulationOperationsReducer', () => {
  test('is the current account alone, empty at the start', () => {
    expectEmptyStart(start(), [], ['getDuesCurrentAccountInfo']);
  });

  test('the current-account answer fills it', () => {
    expect(
      SimulationOperationsReducer(start(), { type: T.AIDATCARIHESAPBILGISI, payload: { a: 1 } }),
    ).toEqual({ getDuesCurrentAccountInfo: { a: 1 } });
  });

  test('any other type, the dues among them, returns the same slice', () => {
    const s = start();
    // Compares identity, not content: an equal copy would fail, since readers that compare
    // references would take it for a change.
    expect(SimulationOperationsReducer(s, { type: T.AIDATBILGILERI, payload: 1 })).toBe(s);
  });
});
