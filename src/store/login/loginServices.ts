import type { PendingAnswer } from '../baseService';
import { postWithoutPasswords } from '../passwords';
import type {
  IsVoskeMemberData,
  KunQuestioningData,
  MemberQuestioningByTcknData,
  SignedInUser,
  TcKunQuestioningData,
} from './loginTypes';

// Every answer of these groups loses its password fields before any creator
// sees it: the sign-in answer can echo the member's password.

export function loginService(kun: string, password: string): PendingAnswer<SignedInUser> {
  return postWithoutPasswords('login/authenticate', { kun, password });
}

export function tcknKunQuestioningService(tcNumber: string): PendingAnswer<TcKunQuestioningData> {
  return postWithoutPasswords('login/tcKunQuestioning', { tcNumber });
}

export function kunQuestioningService(
  name: string,
  surname: string,
  tcNumber: string,
  forceCode: string,
): PendingAnswer<KunQuestioningData> {
  return postWithoutPasswords('login/kunQuestioning', { name, surname, tcNumber, forceCode });
}

export function displayMessageService(kun: string | undefined): PendingAnswer {
  return postWithoutPasswords('login/messageDisplay', { kun });
}

/**
 * Sent without any body. It is the last word of a session, often followed at
 * once by the page starting afresh, so it must not die with the page.
 */
export function logoutService(): PendingAnswer {
  return postWithoutPasswords('login/logout', null, { keepalive: true });
}

export function memberQuestioningByTcknService(
  fatherName: string,
  tcNumber: string,
  birthYear: number | undefined,
  email: string,
  password: string,
  remoteIp: string,
  requestInformed: boolean,
): PendingAnswer<MemberQuestioningByTcknData> {
  return postWithoutPasswords('loginOperations/memberQuestioningByTckn', {
    fatherName,
    tcNumber,
    birthYear,
    email,
    password,
    remoteIp,
    requestInformed,
  });
}

export function isVoskeMemberService(kun: string | undefined): PendingAnswer<IsVoskeMemberData> {
  return postWithoutPasswords('loginOperations/isVoskeMember', { kun });
}

// The path each service function above sends, by function name; the browser
// tests draw their table of fault cases from it.
export const loginPaths = {
  loginService: 'login/authenticate',
  tcknKunQuestioningService: 'login/tcKunQuestioning',
  kunQuestioningService: 'login/kunQuestioning',
  displayMessageService: 'login/messageDisplay',
  logoutService: 'login/logout',
  memberQuestioningByTcknService: 'loginOperations/memberQuestioningByTckn',
  isVoskeMemberService: 'loginOperations/isVoskeMember',
} as const;
