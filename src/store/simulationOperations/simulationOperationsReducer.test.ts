/*
 * Checks the single action this slice reacts to.
 */
import { ActionTypes as T } from '../ActionTypes';
import { SimulationOperationsReducer } from './simulationOperationsReducer';

describe('SimulationOperationsReducer', () => {
  test('keeps the current account and ignores everything else', () => {
    const s = SimulationOperationsReducer(undefined, { type: '@@init' });
    expect(s).toEqual({ getDuesCurrentAccountInfo: '' });
    // A neighbouring dues type must return the same object, since the root reducer takes a new one
    // as a change.
    expect(SimulationOperationsReducer(s, { type: T.AIDATBILGILERI, payload: 1 })).toBe(s);
    expect(
      SimulationOperationsReducer(s, { type: T.AIDATCARIHESAPBILGISI, payload: { a: 1 } }),
    ).toEqual({ getDuesCurrentAccountInfo: { a: 1 } });
  });
});
