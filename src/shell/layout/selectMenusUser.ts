import type { RootState } from '@/core/store/rootReducer';

/** The member's menu is open: the drawer on narrow screens, the header's user menu on wide ones. */
export const selectMenusUser = (state: RootState) => state.menus.user;
