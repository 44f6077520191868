// Chooses an option of a searchable selector as a member does.
import { fireEvent, screen } from '@testing-library/react-native';

/** Opens the selector, narrows it by the label and chooses that label. */
export function pickOption(testID: string, label: string): void {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.changeText(screen.getByTestId(`${testID}-search`), label);
  // The closed field may show the same label; the list's option comes after it.
  const matches = screen.getAllByText(label, { exact: true });
  fireEvent.press(matches[matches.length - 1]);
}
