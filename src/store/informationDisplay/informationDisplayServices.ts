// The information-display paths. The member is known by the session cookie.
import { serviceOf, type ServiceTable } from '../serviceHelpers';
import type { SalaryPreferenceSave } from './informationDisplayTypes';

// The path each service function below sends and the body fields its values
// fill, in order, by function name; the browser tests read it too.
export const informationDisplayPaths = {
  pelvorSalaryPrefChangeService: { path: 'informationDisplay/pelvorSalaryPrefChange', fields: [] },
  educationDiscountService: { path: 'informationDisplay/pelvorSalaryPrefChange', fields: [] },
  pelvorSalaryPrefSaveService: {
    path: 'informationDisplay/pelvorSalaryPrefSave',
    fields: [
      'aylikMaasaGecisBasvurusuKaydedilecek',
      'aylikMaasaGecisBasvurusuIptalEdilecek',
      'maasRezerveIlaveOlacak',
      'yeniMaasAlmaOrani',
      'smsKodu',
    ],
  },
  institutionHouseInfoService: { path: 'informationDisplay/institutionHouseInfo', fields: [] },
} as const satisfies ServiceTable;

const paths = informationDisplayPaths;

export const pelvorSalaryPrefChangeService = serviceOf(paths.pelvorSalaryPrefChangeService);

/** The education page asks this path only to learn whether the session answers. */
export const educationDiscountService = serviceOf(paths.educationDiscountService);

/** The five values go into the body unchanged, with the JSON types given. */
export const pelvorSalaryPrefSaveService = serviceOf<
  [
    aylikMaasaGecisBasvurusuKaydedilecek?: SalaryPreferenceSave['aylikMaasaGecisBasvurusuKaydedilecek'],
    aylikMaasaGecisBasvurusuIptalEdilecek?: SalaryPreferenceSave['aylikMaasaGecisBasvurusuIptalEdilecek'],
    maasRezerveIlaveOlacak?: SalaryPreferenceSave['maasRezerveIlaveOlacak'],
    yeniMaasAlmaOrani?: SalaryPreferenceSave['yeniMaasAlmaOrani'],
    smsKodu?: SalaryPreferenceSave['smsKodu'],
  ]
>(paths.pelvorSalaryPrefSaveService);

export const institutionHouseInfoService = serviceOf(paths.institutionHouseInfoService);
