import { LEAVE_QUESTION, NOTICE_TITLE } from '../data/notices';
import { showAlert } from '../platform/alerts';

/**
 * Asks before leaving; only the buttons close the question. "Tamam" runs
 * `leave`, as a rule the store's `leaveApp`.
 */
export function confirmLeave(leave: () => void): void {
  showAlert(NOTICE_TITLE, LEAVE_QUESTION, [
    { text: 'İptal', style: 'cancel' },
    { text: 'Tamam', onPress: leave },
  ]);
}
