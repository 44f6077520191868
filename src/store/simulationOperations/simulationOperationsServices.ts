import { serviceOf, type ServiceTable } from '../serviceHelpers';

// The path each service function below sends and the body fields its values
// fill, in order, by function name; the browser tests read it too.
export const simulationOperationsPaths = {
  getDuesCurrentAccountInfoService: {
    path: 'simulationOperations/getDuesCurrentAccountInfo',
    fields: [],
  },
} as const satisfies ServiceTable;

export const getDuesCurrentAccountInfoService = serviceOf(
  simulationOperationsPaths.getDuesCurrentAccountInfoService,
);
