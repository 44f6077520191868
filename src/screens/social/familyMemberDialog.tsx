import React, { useEffect, useState, useSyncExternalStore } from 'react';

import { SliceDialog } from '../../components/SliceDialog';
import { closeModal } from '../../store/socialServices/socialServicesActions';
import {
  selectSocialDialogOpen,
  selectSocialDialogText,
} from '../../store/socialServices/socialServicesSelectors';

// The relatives' message shows over whatever scene is on top: the list and
// the home scene that follow the form write into it. The form may be on the
// stack more than once (opened again from the menu), so only the newest form
// draws it, and the member sees one dialog at a time.
let nextId = 0;
let forms: number[] = [];
const listeners = new Set<() => void>();

function changed(next: number[]): void {
  forms = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const newest = () => forms[forms.length - 1];

export function RelativesDialog() {
  const [id] = useState(() => (nextId += 1));
  useEffect(() => {
    changed([...forms, id]);
    return () => changed(forms.filter((f) => f !== id));
  }, [id]);
  const shown = useSyncExternalStore(subscribe, newest, newest) === id;
  if (!shown) return null;
  return (
    <SliceDialog
      open={selectSocialDialogOpen}
      text={selectSocialDialogText}
      close={closeModal}
      overAnyScene
    />
  );
}
