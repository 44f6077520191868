// Steps the application screens' tests share: typing into a field and
// pressing a button as a member does.
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test/renderScreen';

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Presses and lets every answer on the way be handled. */
export async function press(testID: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
  await settle();
}
