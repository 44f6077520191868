// What the side menu reads of the drawer.
import type { RootState } from '../rootReducer';

export const selectDrawerState = (s: RootState) => s.drawer.drawerState;
export const selectDrawerCollapsed = (s: RootState) => s.drawer.collapsed;
