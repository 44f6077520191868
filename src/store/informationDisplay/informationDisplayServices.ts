// The information-display paths. The member is known by the session cookie.
import { post } from '../serviceHelpers';
import type { SalaryPreferenceSave } from './informationDisplayTypes';

export const pelvorSalaryPrefChangeService = () =>
  post('informationDisplay/pelvorSalaryPrefChange', {});

/** The education page asks this path only to learn whether the session answers. */
export const educationDiscountService = () => post('informationDisplay/pelvorSalaryPrefChange', {});

/** The five values go into the body unchanged, with the JSON types given. */
export const pelvorSalaryPrefSaveService = (
  aylikMaasaGecisBasvurusuKaydedilecek?: SalaryPreferenceSave['aylikMaasaGecisBasvurusuKaydedilecek'],
  aylikMaasaGecisBasvurusuIptalEdilecek?: SalaryPreferenceSave['aylikMaasaGecisBasvurusuIptalEdilecek'],
  maasRezerveIlaveOlacak?: SalaryPreferenceSave['maasRezerveIlaveOlacak'],
  yeniMaasAlmaOrani?: SalaryPreferenceSave['yeniMaasAlmaOrani'],
  smsKodu?: SalaryPreferenceSave['smsKodu'],
) =>
  post('informationDisplay/pelvorSalaryPrefSave', {
    aylikMaasaGecisBasvurusuKaydedilecek,
    aylikMaasaGecisBasvurusuIptalEdilecek,
    maasRezerveIlaveOlacak,
    yeniMaasAlmaOrani,
    smsKodu,
  });

export const institutionHouseInfoService = () =>
  post('informationDisplay/institutionHouseInfo', {});

// The path each service function above sends, by function name; the browser
// tests draw their table of fault cases from it.
export const informationDisplayPaths = {
  pelvorSalaryPrefChangeService: 'informationDisplay/pelvorSalaryPrefChange',
  educationDiscountService: 'informationDisplay/pelvorSalaryPrefChange',
  pelvorSalaryPrefSaveService: 'informationDisplay/pelvorSalaryPrefSave',
  institutionHouseInfoService: 'informationDisplay/institutionHouseInfo',
} as const;
