// Message texts as the screens show them, for screen tests.

import { screen } from '@testing-library/react-native';

import { messageText } from '../src/store/hooks';
import { LanguageData as messages } from '../src/data/messages';

/** The text of a message key. */
export const t = (key: string) => messageText(messages, key);

/** A text with its runs of blanks and line breaks folded, as a query matches it. */
export const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Whether the screen shows the text anywhere, its blanks folded. */
export const shown = (text: string) =>
  screen.queryAllByText(squash(text), { exact: false }).length > 0;
