// What screens read of the dues current-account slice.
import type { RootState } from '../rootReducer';

export const selectSimulationOperations = (s: RootState) => s.SimulationOperationsReducer;

export const selectDuesCurrentAccount = (s: RootState) =>
  s.SimulationOperationsReducer.getDuesCurrentAccountInfo;
