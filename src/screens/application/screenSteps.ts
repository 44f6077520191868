// Steps the application screens' tests share: typing into a field and
// pressing a button as a member does.
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test/renderScreen';
import type { LoanBody } from './loanChecks';

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Presses and lets every answer on the way be handled. */
export async function press(testID: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The values a filled loan form of the tests hands to its confirmation. */
export const LOAN_BODY: LoanBody = {
  phone: '5321234567',
  email: 'ayse@ornek.com.tr',
  creditLimit: 15000,
  expiry: 12,
  adres1: 'Atatürk Cad.',
  adres2: 'No 5',
  adres3: '',
  adres4: '',
  il: 'ANKARA',
  ilce: 'ÇANKAYA',
  postaKodu: '06100',
};
