import { post } from '../serviceHelpers';

export const getDuesCurrentAccountInfoService = () =>
  post('simulationOperations/getDuesCurrentAccountInfo', {});
