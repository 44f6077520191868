/*
 * Renders the store hooks under a real Provider and reads their results as the store changes. The
 * member test follows one mounted hook through sign-in, an unrelated change and sign-out; the
 * message tests compare key lookups with the expected texts.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test/createTestStore';
import { ActionTypes } from './ActionTypes';
import { messageText, useMessage, useSignedInMember } from './hooks';

function within(store = createTestStore()) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

test('the signed-in member: nobody, then the record of the sign-in, then nobody again', () => {
  const { store, wrapper } = within();
  const { result } = renderHook(() => useSignedInMember(), { wrapper });
  expect(result.current).toEqual({});
  act(() => {
    store.dispatch({
      type: ActionTypes.SIGNIN,
      payload: { kun: '2000001', uyeId: 500201, ad: 'Ayşe' },
    });
  });
  const signedIn = result.current;
  // The payload also carried `ad`; the hook passes on `kun` and `uyeId` alone.
  expect(signedIn).toEqual({ kun: '2000001', uyeId: 500201 });
  // Another change of the sign-in slice hands back the same member.
  act(() => {
    store.dispatch({ type: ActionTypes.OPENMODAL, errorMessage: 'loginerror.message_109' });
  });
  // Identity matters here: the hook memoises on the two values, so a member used as an effect
  // dependency does not trigger it again.
  expect(result.current).toBe(signedIn);
  act(() => {
    // An empty payload stands for nobody signed in, which the hook reads as a record without
    // fields.
    store.dispatch({ type: ActionTypes.SIGNIN, payload: '' });
  });
  expect(result.current).toEqual({});
});

test.each<[string, string]>([
  [
    'legal.text',
    "Yukarıdaki bilgiler ZELVON'a intikal etmiş en son kayıtlara göre hazırlanmıştır. Hata ve unutma müstesnadır.",
  ],
  ['no.such.key', ''],
  // A code map is not a text.
  ['kunsorgulama.status.list', ''],
])('the message of %p', (key, text) => {
  const { wrapper } = within();
  const { result } = renderHook(() => useMessage(), { wrapper });
  expect(result.current(key)).toBe(text);
  // A missing table gives the empty text too, whatever the key.
  expect(messageText(undefined, key)).toBe('');
});
