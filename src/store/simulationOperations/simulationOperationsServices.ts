import { post } from '../serviceHelpers';

export const getDuesCurrentAccountInfoService = () =>
  post('simulationOperations/getDuesCurrentAccountInfo', {});

// The path each service function above sends, by function name; the browser
// tests draw their table of fault cases from it.
export const simulationOperationsPaths = {
  getDuesCurrentAccountInfoService: 'simulationOperations/getDuesCurrentAccountInfo',
} as const;
