import { ActionTypes as T } from '../ActionTypes';
import { changer, fetcher, type Creator } from '../memberFetch';
import type { AnyAction } from '../types';
import {
  educationDiscountService,
  institutionHouseInfoService,
  pelvorSalaryPrefChangeService,
  pelvorSalaryPrefSaveService,
} from './informationDisplayServices';

export const pelvorSalaryPrefChange: Creator<unknown[]> = fetcher(pelvorSalaryPrefChangeService, {
  type: T.PELVORSALARYPREF,
  scene: 'pelvorSalaryPref',
});

/** Opens nothing: the confirmation opens the result itself once the save is sent. */
export const getPelvorSalaryPrefSave = changer(
  'getPelvorSalaryPrefSave',
  pelvorSalaryPrefSaveService,
  { type: T.PELVORSALARYPREFSAVE },
);

/** One answer fills the allocation record of this slice and of social services. */
export const institutonHousing: Creator<unknown[]> = fetcher(institutionHouseInfoService, {
  type: T.INSTITUTIONHOUSING,
  scene: 'socialInstitutionHousing',
});

/** The answer only decides whether the education page opens; no slice keeps it. */
export const educa: Creator<unknown[]> = fetcher(educationDiscountService, {
  type: T.EDUCATIONDISCOUNT,
  scene: 'educationDiscount',
});

export const openInfoDisplayModal = (text: string): AnyAction => ({
  type: T.OPENINFODISPLAYMODAL,
  infoDisplayErrorMessage: text,
});

export const closeInfoDisplayModal = (): AnyAction => ({ type: T.CLOSEINFODISPLAYMODAL });

export const openInfoDisplayModalAct = (text: string): AnyAction => ({
  type: T.OPENINFODISPLAYMODALACT,
  infoDisplayErrorMessage: text,
});

export const closeInfoDisplayModalAct = (): AnyAction => ({ type: T.CLOSEINFODISPLAYMODALACT });
