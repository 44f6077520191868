import React from 'react';

import { useAppDispatch, useAppSelector, useMessage } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import type { AnyAction } from '../store/ActionTypes';
import { HomeInfoModal, InfoModal } from './InfoModal';
import { useOnTop } from '../navigation/sceneFocus';

export type SliceDialogProps = {
  /** The slice's open flag; only exactly true opens the dialog. */
  open: (state: RootState) => unknown;
  /** The slice's text: a ready text, or a message key when `keyed`. */
  text: (state: RootState) => string;
  /** The account slices keep message keys rather than texts. */
  keyed?: boolean;
  /** The close creator; it must clear the same flag `open` reads. */
  close: () => AnyAction;
  /**
   * Shown over whatever scene is on top although its own screen lies below
   * (the one dialog that a later scene's outcome writes into). Otherwise it is
   * drawn only while its screen is on top: screens below stay mounted, and
   * several of them may watch the same flag.
   */
  overAnyScene?: boolean;
  /** The success form: "Tamam" closes it and then opens the home screen. */
  leadsHome?: boolean;
};

/** The message dialog of a slice: its open flag, its text and its close creator. */
export function SliceDialog({
  open,
  text,
  keyed,
  close,
  overAnyScene,
  leadsHome,
}: SliceDialogProps) {
  const dispatch = useAppDispatch();
  const t = useMessage();
  const onTop = useOnTop();
  const flag = useAppSelector(open);
  const stored = useAppSelector(text);
  const shown = overAnyScene === true || onTop ? flag : false;
  const modalText = keyed ? t(stored) : stored;
  const onClose = () => {
    dispatch(close());
  };
  return leadsHome ? (
    <HomeInfoModal modalText={modalText} openModalAct={shown} onCloseAct={onClose} />
  ) : (
    <InfoModal modalText={modalText} openModal={shown} onClose={onClose} />
  );
}

export default SliceDialog;
