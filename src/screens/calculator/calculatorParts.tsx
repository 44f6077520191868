import React, { useCallback, type ReactNode } from 'react';

import { MemberScreen } from '../../components/frame';
import { SliceDialog } from '../../components/SliceDialog';
import {
  closeCalculationToolsModal,
  openCalculationToolsModal,
} from '../../store/calculationTools/calculationToolsActions';
import {
  selectCalculationDialogOpen,
  selectCalculationDialogText,
  selectCalculationLoader,
} from '../../store/calculationTools/calculationToolsSelectors';
import { useAppDispatch, useAppSelector, useAppStore, useMessage } from '../../store/hooks';
import type { AppThunk } from '../../store/types';
import { shownText, type Checked } from '../../components/formChecks';

/**
 * The frame of the three calculator forms: the spinner alone while a
 * calculation is on its way, else the page with the calculators' one dialog,
 * drawn only while this form is on top.
 */
export function CalculatorForm({ title, children }: { title: string; children?: ReactNode }) {
  const loader = useAppSelector(selectCalculationLoader);
  return (
    <MemberScreen
      hideMenu
      title={title}
      loading={loader}
      dialog={
        <SliceDialog
          open={selectCalculationDialogOpen}
          text={selectCalculationDialogText}
          close={closeCalculationToolsModal}
        />
      }
    >
      {children}
    </MemberScreen>
  );
}

/**
 * A press of "HESAPLA": a refused check opens the dialog with its message;
 * a passed one sends exactly the values it checked. A press that lands while
 * a calculation is on its way, before the spinner is drawn, does nothing.
 */
export function useCalculatorPress(): <B>(
  checked: Checked<B>,
  send: (body: B) => AppThunk<unknown>,
) => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const t = useMessage();
  return useCallback(
    (checked, send) => {
      if (selectCalculationLoader(store.getState())) return;
      if (checked.message) {
        dispatch(openCalculationToolsModal(shownText(checked.message, t)));
        return;
      }
      void dispatch(send(checked.body));
    },
    [dispatch, store, t],
  );
}
