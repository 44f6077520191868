import { LEAVE_QUESTION, NOTICE_TITLE } from '../data/notices';
import { showAlert } from '../platform/alerts';
import { exitApp } from '../platform/exitApp';

/**
 * Asks before leaving; only the buttons close the question. "Tamam" runs
 * `leave`, which by default ends the client without a request or a change.
 */
export function confirmLeave(leave: () => void = () => void exitApp()): void {
  showAlert(NOTICE_TITLE, LEAVE_QUESTION, [
    { text: 'İptal', style: 'cancel' },
    { text: 'Tamam', onPress: leave },
  ]);
}
