/*
 * Declares the creator that requests the dues current account, stores the answer's data and opens
 * its screen.
 */
import { ActionTypes } from '../ActionTypes';
import { fetcher, type Creator } from '../memberFetch';
import { getDuesCurrentAccountInfoService } from './simulationOperationsServices';

export const getDuesCurrentAccountInfo: Creator<unknown[]> = fetcher(
  getDuesCurrentAccountInfoService,
  { type: ActionTypes.AIDATCARIHESAPBILGISI, scene: 'getDuesCurrentAccountInfoScreen' },
);
