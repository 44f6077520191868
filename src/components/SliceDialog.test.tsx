/*
 * Mounts the dialog on a test store and follows it from an opening action to the drawn text, the
 * recorded actions and the recorded moves. `draw` must run before `raise`: it fills the shared
 * `run` whose store `raise` dispatches into. Props passed to `draw` are spread last, so a case can
 * replace the update dialog's selectors and close creator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, type ScreenRun } from '../../test/renderScreen';
import { t } from '../../test/screenText';
import { ActionTypes } from '../store/ActionTypes';
import {
  closeModal,
  closeModalAct,
  openModal,
} from '../store/updateInformation/updateInformationActions';
import {
  selectAddressSavedOpen,
  selectAddressSavedText,
  selectUpdateDialogOpen,
  selectUpdateDialogText,
} from '../store/updateInformation/updateInformationSelectors';
import { SliceDialog, type SliceDialogProps } from './SliceDialog';

const KEY = 'bilgiguncelleme.emailguncelleme.validation';

let run: ScreenRun;

function draw(props: Partial<SliceDialogProps>, onTop = true) {
  run = renderScreen(
    <SliceDialog
      open={selectUpdateDialogOpen}
      text={selectUpdateDialogText}
      close={closeModal}
      {...props}
    />,
    { onTop },
  );
}

const raise = (key = KEY) => act(() => void run.store.dispatch(openModal(key)));

// Both cases store the same string, so `keyed` alone decides whether its looked-up text or the
// string itself is drawn.
test.each<[string, Partial<SliceDialogProps>, string]>([
  ['a message key, looked up', { keyed: true }, t(KEY)],
  ['a ready text, as it is', {}, KEY],
])('the slice holds %s', (_, props, shown) => {
  draw(props);
  expect(screen.queryByText('Tamam')).not.toBeOnTheScreen();
  raise();
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('"Tamam" dispatches the close creator, which clears the flag; a second opening shows again', () => {
  draw({ keyed: true });
  raise();
  fireEvent.press(screen.getByText('Tamam'));
  expect(run.store.actions.at(-1)).toEqual({ type: ActionTypes.CLOSEMODAL });
  expect(screen.queryByText(t(KEY))).not.toBeOnTheScreen();
  // A different key makes sure the text found belongs to the second opening and is not left from
  // the first.
  raise('bilgiguncelleme.emailguncelleme.result.notok');
  expect(screen.getByText(t('bilgiguncelleme.emailguncelleme.result.notok'))).toBeOnTheScreen();
});

test.each<[string, Partial<SliceDialogProps>, boolean[]]>([
  ['its screen on top only', {}, [false, true]],
  ['over any scene', { overAnyScene: true }, [true, true]],
])('a dialog shown %s', (_, props, shownBelowThenOnTop) => {
  draw({ keyed: true, ...props }, false);
  raise();
  // Read before and after the scene moves on top, with no second opening between: `[false, true]`
  // means the flag stayed set while the dialog was held back.
  const shown = () => screen.queryByText(t(KEY)) !== null;
  const seen = [shown()];
  run.scene.move(true);
  seen.push(shown());
  expect(seen).toEqual(shownBelowThenOnTop);
});

test('the success form closes first and then opens the home screen', () => {
  draw({
    keyed: true,
    leadsHome: true,
    open: selectAddressSavedOpen,
    text: selectAddressSavedText,
    close: closeModalAct,
  });
  act(() => void run.store.dispatch({ type: ActionTypes.UPDATEADDRESS }));
  expect(screen.getByText(t('bilgiguncelleme.adresguncelleme.result.ok'))).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Tamam'));
  expect(run.store.actions.at(-1)).toEqual({ type: ActionTypes.CLOSEMODALACT });
  // Comparing the whole list also rules out a second move.
  expect(run.moves).toEqual([{ how: 'open', key: 'home' }]);
});
