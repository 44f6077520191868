import type { PendingAnswer } from '../baseService';
import { postWithoutPasswords } from '../passwords';
import type { ContactRecord, StrongPasswordData } from './updateInformationTypes';

// These answers reach the store, and none of them may bring a password with
// it, so they all pass the same filter as the sign-in answers.

type Id = string | number | undefined;

export function getInformationService(): PendingAnswer<ContactRecord> {
  return postWithoutPasswords('updateInformation/getInformation', {});
}

export function updatePhoneNumberService(
  kun: string | undefined,
  uyeId: Id,
  phoneNumber: string,
  remoteId: string,
): PendingAnswer {
  return postWithoutPasswords('updateInformation/updatePhoneNumber', {
    kun,
    uyeId,
    phoneNumber,
    remoteId,
  });
}

export function updateEpostService(
  kun: string | undefined,
  uyeId: Id,
  email: string,
  remoteId: string,
): PendingAnswer {
  return postWithoutPasswords('updateInformation/updateEmail', { kun, uyeId, email, remoteId });
}

/** The address goes without member number or id: the session names the member. */
export function updateAddressService(
  address1: string,
  address2: string,
  address3: string,
  addressCity: string,
  addressDistrict: string,
  postCode: string,
  phoneNumber: string,
  remoteId: string,
): PendingAnswer {
  return postWithoutPasswords('updateInformation/updateAdress', {
    address1,
    address2,
    address3,
    addressCity,
    addressDistrict,
    postCode,
    phoneNumber,
    remoteId,
  });
}

export function updatePasswordService(
  kun: string | undefined,
  uyeId: Id,
  passOld?: string,
  password?: string,
  remoteId?: string,
): PendingAnswer {
  return postWithoutPasswords('updateInformation/updatePassword', {
    kun,
    uyeId,
    passOld,
    password,
    remoteId,
  });
}

export function updateStrongPasswordService(
  kun: string | undefined,
  uyeId: Id,
  passOld: string,
  password: string,
  remoteId: string,
): PendingAnswer<StrongPasswordData> {
  return postWithoutPasswords('loginOperations/updateStrongPassword', {
    kun,
    uyeId,
    passOld,
    password,
    remoteId,
  });
}

export function passwordUserService(kun: string | undefined, password: string): PendingAnswer {
  return postWithoutPasswords('login/authenticate', { kun, password });
}

// The path each service function above sends, by function name; the browser
// tests draw their table of fault cases from it.
export const updateInformationPaths = {
  getInformationService: 'updateInformation/getInformation',
  updatePhoneNumberService: 'updateInformation/updatePhoneNumber',
  updateEpostService: 'updateInformation/updateEmail',
  updateAddressService: 'updateInformation/updateAdress',
  updatePasswordService: 'updateInformation/updatePassword',
  updateStrongPasswordService: 'loginOperations/updateStrongPassword',
  passwordUserService: 'login/authenticate',
} as const;
