import { postWithoutPasswords } from '../passwords';
import { serviceOf, type ServiceTable } from '../serviceHelpers';
import type { ContactRecord, StrongPasswordData } from './updateInformationTypes';

type Id = string | number | undefined;

// The path each service function below sends and the body fields its values
// fill, in order, by function name; the browser tests read it too.
export const updateInformationPaths = {
  getInformationService: { path: 'updateInformation/getInformation', fields: [] },
  updatePhoneNumberService: {
    path: 'updateInformation/updatePhoneNumber',
    fields: ['kun', 'uyeId', 'phoneNumber', 'remoteId'],
  },
  updateEpostService: {
    path: 'updateInformation/updateEmail',
    fields: ['kun', 'uyeId', 'email', 'remoteId'],
  },
  updateAddressService: {
    path: 'updateInformation/updateAdress',
    fields: [
      'address1',
      'address2',
      'address3',
      'addressCity',
      'addressDistrict',
      'postCode',
      'phoneNumber',
      'remoteId',
    ],
  },
  updatePasswordService: {
    path: 'updateInformation/updatePassword',
    fields: ['kun', 'uyeId', 'passOld', 'password', 'remoteId'],
  },
  updateStrongPasswordService: {
    path: 'loginOperations/updateStrongPassword',
    fields: ['kun', 'uyeId', 'passOld', 'password', 'remoteId'],
  },
  passwordUserService: { path: 'login/authenticate', fields: ['kun', 'password'] },
} as const satisfies ServiceTable;

const paths = updateInformationPaths;

// These answers reach the store, and none of them may bring a password with
// it, so they all pass the same filter as the sign-in answers.
const send = postWithoutPasswords;

export const getInformationService = serviceOf<[], ContactRecord>(
  paths.getInformationService,
  send,
);

export const updatePhoneNumberService = serviceOf<
  [kun: string | undefined, uyeId: Id, phoneNumber: string, remoteId: string]
>(paths.updatePhoneNumberService, send);

export const updateEpostService = serviceOf<
  [kun: string | undefined, uyeId: Id, email: string, remoteId: string]
>(paths.updateEpostService, send);

/** The address goes without member number or id: the session names the member. */
export const updateAddressService = serviceOf<
  [
    address1: string,
    address2: string,
    address3: string,
    addressCity: string,
    addressDistrict: string,
    postCode: string,
    phoneNumber: string,
    remoteId: string,
  ]
>(paths.updateAddressService, send);

export const updatePasswordService = serviceOf<
  [kun: string | undefined, uyeId: Id, passOld?: string, password?: string, remoteId?: string]
>(paths.updatePasswordService, send);

export const updateStrongPasswordService = serviceOf<
  [kun: string | undefined, uyeId: Id, passOld: string, password: string, remoteId: string],
  StrongPasswordData
>(paths.updateStrongPasswordService, send);

export const passwordUserService = serviceOf<[kun: string | undefined, password: string]>(
  paths.passwordUserService,
  send,
);
