import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore } from '../../../test/createTestStore';
import { flush, stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { open } from '../../router/navigation';
import { ActionTypes } from '../../store/ActionTypes';
import { setTransport } from '../../store/baseService';
import { prepareMessage, SecondMessageScreen } from './SecondMessageScreen';

jest.mock('../../router/navigation');

afterEach(() => setTransport(null));

test.each([
  ['a', 'a'],
  ['aXXXb', 'a<p/>b'],
  ['XXXaXXX', '<p/>a<p/>'],
  ['XXXX', '<p/>X'],
  ['XXXXXX', '<p/><p/>'],
  ['xxx Xxx', 'xxx Xxx'],
  ['birXXXinci', 'bir<p/>inci'],
  [undefined, ''],
  [null, ''],
  [20250314, ''],
  [{ metin: 'aXXXb' }, ''],
  [['aXXXb'], ''],
  [true, ''],
])('prepareMessage(%p) is %p', (text, prepared) => {
  expect(prepareMessage(text)).toBe(prepared);
});

test('the second message reports once and opens the home end of the chain', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const fund = stubFetch();
  const store = createTestStore();
  store.dispatch({
    type: ActionTypes.SIGNIN,
    payload: { kun: '2000003', ikinciMesajGoruntulensinMi: true, ikinciMesaj: 'İkinci' },
  });
  renderWithProviders(<SecondMessageScreen />, { store });
  fireEvent.press(screen.getByText('Tamam'));
  expect(jest.mocked(open).mock.calls).toEqual([['loginAfter']]);
  await act(flush);
  expect(fund.sent.map((s) => s.body)).toEqual([{ kun: '2000003' }]);
});
