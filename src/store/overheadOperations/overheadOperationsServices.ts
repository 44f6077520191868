// The member-desk paths and the 80 % loan save.
import { post } from '../serviceHelpers';

export const bankaKaynakliBorcVermeService = () =>
  post('overheadOperations/getBankaKaynakliBorcVerme', {});

export const konutKredisiKullanmisMiService = () =>
  post('overheadOperations/getKonutKredisiKullanmisMi', {});

export const memberBulletinService = () => post('overheadOperations/getBultenGetir', {});

/** `rate` a whole percentage in digits; `konutKapatilsinMi` 1 or 0. */
export const eightyPercentApplicationService = (
  adres1?: string,
  adres2?: string,
  il?: string,
  ilce?: string,
  rate?: string,
  phoneNumber?: string,
  email?: string,
  konutKapatilsinMi?: number,
) =>
  post('overheadOperations/getYuzdeSeksenKaydet', {
    adres1,
    adres2,
    il,
    ilce,
    rate,
    phoneNumber,
    email,
    konutKapatilsinMi,
  });

/** `file` is the photo's Base64 text, or the empty text without a photo. */
export const writeUsService = (
  message?: string,
  phoneNumber?: string,
  email?: string,
  mirvaAltHizmetId?: string | number,
  file?: string,
) =>
  post('overheadOperations/getUyeTalepBilgiFormuKaydet', {
    message,
    phoneNumber,
    email,
    mirvaAltHizmetId,
    file,
  });

export const getWriteUsInfoService = () => post('updateInformation/getInformation', {});

export const mirvaService = () => post('overheadOperations/getMirvaServices', {});

/** The fund takes the parent service's id under the sub-service key. */
export const mirvaSubService = (serviceId?: string | number) =>
  post('overheadOperations/getMirvaSubServices', { mirvaAltHizmetId: serviceId });

// The path each service function above sends, by function name; the browser
// tests draw their table of fault cases from it.
export const overheadOperationsPaths = {
  bankaKaynakliBorcVermeService: 'overheadOperations/getBankaKaynakliBorcVerme',
  konutKredisiKullanmisMiService: 'overheadOperations/getKonutKredisiKullanmisMi',
  memberBulletinService: 'overheadOperations/getBultenGetir',
  eightyPercentApplicationService: 'overheadOperations/getYuzdeSeksenKaydet',
  writeUsService: 'overheadOperations/getUyeTalepBilgiFormuKaydet',
  getWriteUsInfoService: 'updateInformation/getInformation',
  mirvaService: 'overheadOperations/getMirvaServices',
  mirvaSubService: 'overheadOperations/getMirvaSubServices',
} as const;
