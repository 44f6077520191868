// The drawer's types stand apart from the action-type table.
export const OPEN_DRAWER = 'OPEN_DRAWER';
export const CLOSE_DRAWER = 'CLOSE_DRAWER';

export const openDrawer = () => ({ type: OPEN_DRAWER }) as const;
export const closeDrawer = () => ({ type: CLOSE_DRAWER }) as const;

export const DrawerActions = { OPEN_DRAWER, CLOSE_DRAWER, openDrawer, closeDrawer };
