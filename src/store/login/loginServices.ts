import { postWithoutPasswords } from '../passwords';
import { serviceOf, type ServiceTable } from '../serviceHelpers';
import type {
  IsVoskeMemberData,
  KunQuestioningData,
  MemberQuestioningByTcknData,
  SignedInUser,
  TcKunQuestioningData,
} from './loginTypes';

// The path each service function below sends and the body fields its values
// fill, in order, by function name; the browser tests read it too.
export const loginPaths = {
  loginService: { path: 'login/authenticate', fields: ['kun', 'password'] },
  tcknKunQuestioningService: { path: 'login/tcKunQuestioning', fields: ['tcNumber'] },
  kunQuestioningService: {
    path: 'login/kunQuestioning',
    fields: ['name', 'surname', 'tcNumber', 'forceCode'],
  },
  displayMessageService: { path: 'login/messageDisplay', fields: ['kun'] },
  logoutService: { path: 'login/logout', fields: null, keepalive: true },
  memberQuestioningByTcknService: {
    path: 'loginOperations/memberQuestioningByTckn',
    fields: [
      'fatherName',
      'tcNumber',
      'birthYear',
      'email',
      'password',
      'remoteIp',
      'requestInformed',
    ],
  },
  isVoskeMemberService: { path: 'loginOperations/isVoskeMember', fields: ['kun'] },
} as const satisfies ServiceTable;

const paths = loginPaths;

// Every answer of these groups loses its password fields before any creator
// sees it: the sign-in answer can echo the member's password.
const send = postWithoutPasswords;

export const loginService = serviceOf<[kun: string, password: string], SignedInUser>(
  paths.loginService,
  send,
);

export const tcknKunQuestioningService = serviceOf<[tcNumber: string], TcKunQuestioningData>(
  paths.tcknKunQuestioningService,
  send,
);

export const kunQuestioningService = serviceOf<
  [name: string, surname: string, tcNumber: string, forceCode: string],
  KunQuestioningData
>(paths.kunQuestioningService, send);

export const displayMessageService = serviceOf<[kun: string | undefined]>(
  paths.displayMessageService,
  send,
);

/**
 * Sent without any body. It is the last word of a session, often followed at
 * once by the page starting afresh, so it must not die with the page.
 */
export const logoutService = serviceOf(paths.logoutService, send);

export const memberQuestioningByTcknService = serviceOf<
  [
    fatherName: string,
    tcNumber: string,
    birthYear: number | undefined,
    email: string,
    password: string,
    remoteIp: string,
    requestInformed: boolean,
  ],
  MemberQuestioningByTcknData
>(paths.memberQuestioningByTcknService, send);

export const isVoskeMemberService = serviceOf<[kun: string | undefined], IsVoskeMemberData>(
  paths.isVoskeMemberService,
  send,
);
