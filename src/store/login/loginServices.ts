import type { PendingAnswer } from '../baseService';
import { post } from '../serviceHelpers';
import type {
  IsVoskeMemberData,
  KunQuestioningData,
  MemberQuestioningByTcknData,
  SignedInUser,
  TcKunQuestioningData,
} from './loginTypes';

// A member's password never stays on the phone. The sign-in answer can echo
// it (`sifre`), and so may any other answer of these groups, so every answer
// loses its password fields here, before any creator sees it.

const PASSWORD_WORD = /sifre|şifre|password|parola|passwd/i;
// `passOld`, `passNew`: a leading "pass" followed by a new word, not `passportNo`.
const PASS_PREFIX = /^pass(?:[A-Z]|$)/;
// Yes/no fields end in Mi/Mu (`sifreDogruMu`, `kunSifredeHataVarMi`): they are
// outcomes the client reads, not passwords.
const YES_NO_NAME = /M[iuıü]$/;

function isPasswordField(name: string): boolean {
  return (PASSWORD_WORD.test(name) || PASS_PREFIX.test(name)) && !YES_NO_NAME.test(name);
}

/** A copy of `value` without password fields, at any depth. */
export function withoutPasswords<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => withoutPasswords(item)) as T;
  if (value === null || typeof value !== 'object') return value;
  const kept: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
    if (!isPasswordField(name)) kept[name] = withoutPasswords(field);
  }
  return kept as T;
}

/** `post` whose answer reaches its continuation with the password fields removed. */
export function postWithoutPasswords<T = unknown>(
  path: string,
  record?: Record<string, unknown> | null,
): PendingAnswer<T> {
  const pending = post<T>(path, record);
  return {
    then(onAnswer) {
      return pending.then((answer) =>
        onAnswer(answer ? { ...answer, data: withoutPasswords(answer.data) } : null),
      );
    },
  };
}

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

/** Sent without any body. */
export function logoutService(): PendingAnswer {
  return postWithoutPasswords('login/logout', null);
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
