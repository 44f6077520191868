import type { PendingAnswer, SendOptions } from './baseService';
import { post } from './serviceHelpers';

// A member's password never stays on the phone. The sign-in answer can echo
// it (`sifre`), and so may the other answers of the account groups, so those
// answers lose their password fields before any creator sees them.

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
  options?: SendOptions,
): PendingAnswer<T> {
  const pending = post<T>(path, record, options);
  return {
    then(onAnswer) {
      return pending.then((answer) =>
        onAnswer(answer ? { ...answer, data: withoutPasswords(answer.data) } : null),
      );
    },
  };
}
