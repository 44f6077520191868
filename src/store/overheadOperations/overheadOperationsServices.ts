// The member-desk paths and the 80 % loan save.
import { serviceOf, type ServiceTable } from '../serviceHelpers';

// The path each service function below sends and the body fields its values
// fill, in order, by function name; the browser tests read it too.
export const overheadOperationsPaths = {
  bankaKaynakliBorcVermeService: {
    path: 'overheadOperations/getBankaKaynakliBorcVerme',
    fields: [],
  },
  konutKredisiKullanmisMiService: {
    path: 'overheadOperations/getKonutKredisiKullanmisMi',
    fields: [],
  },
  memberBulletinService: { path: 'overheadOperations/getBultenGetir', fields: [] },
  eightyPercentApplicationService: {
    path: 'overheadOperations/getYuzdeSeksenKaydet',
    fields: ['adres1', 'adres2', 'il', 'ilce', 'rate', 'phoneNumber', 'email', 'konutKapatilsinMi'],
  },
  writeUsService: {
    path: 'overheadOperations/getUyeTalepBilgiFormuKaydet',
    fields: ['message', 'phoneNumber', 'email', 'mirvaAltHizmetId', 'file'],
  },
  getWriteUsInfoService: { path: 'updateInformation/getInformation', fields: [] },
  mirvaService: { path: 'overheadOperations/getMirvaServices', fields: [] },
  // The fund takes the parent service's id under the sub-service key.
  mirvaSubService: { path: 'overheadOperations/getMirvaSubServices', fields: ['mirvaAltHizmetId'] },
} as const satisfies ServiceTable;

const paths = overheadOperationsPaths;

export const bankaKaynakliBorcVermeService = serviceOf(paths.bankaKaynakliBorcVermeService);

export const konutKredisiKullanmisMiService = serviceOf(paths.konutKredisiKullanmisMiService);

export const memberBulletinService = serviceOf(paths.memberBulletinService);

/** `rate` a whole percentage in digits; `konutKapatilsinMi` 1 or 0. */
export const eightyPercentApplicationService = serviceOf<
  [
    adres1?: string,
    adres2?: string,
    il?: string,
    ilce?: string,
    rate?: string,
    phoneNumber?: string,
    email?: string,
    konutKapatilsinMi?: number,
  ]
>(paths.eightyPercentApplicationService);

/** `file` is the photo's Base64 text, or the empty text without a photo. */
export const writeUsService = serviceOf<
  [
    message?: string,
    phoneNumber?: string,
    email?: string,
    mirvaAltHizmetId?: string | number,
    file?: string,
  ]
>(paths.writeUsService);

export const getWriteUsInfoService = serviceOf(paths.getWriteUsInfoService);

export const mirvaService = serviceOf(paths.mirvaService);

export const mirvaSubService = serviceOf<[serviceId?: string | number]>(paths.mirvaSubService);
