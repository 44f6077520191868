// Only in the browser-test build: a page function that runs a menu-dispatcher
// case by name for the signed-in member, as a tap on its row would. Some
// scenes have no menu row to tap (the dispatcher reaches them by name only),
// and the browser tests still need to prove what their opening sends.
import type { AppStore } from '../store/makeStore';
import { navigateActions } from '../store/navigateActions';

type Entry = (name: string) => boolean;

export function installMenuCaseEntry(store: AppStore): void {
  const run: Entry = (name) => {
    const { user } = store.getState().AuthReducer;
    if (!user) throw new Error('no member is signed in');
    const creator = navigateActions(user, name);
    if (!creator) return false;
    store.dispatch(creator);
    return true;
  };
  (globalThis as { __zelvonRunMenuCase?: Entry }).__zelvonRunMenuCase = run;
}
