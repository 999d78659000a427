import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hideUserMenu, showUserMenu } from '@/core/store/slices/menusSlice';
import { selectMenusUser } from './selectMenusUser';
import { UserMenuDrawer } from './UserMenuDrawer';

export const USER_DRAWER_LABEL = 'Menu';

/** Only a swipe that starts this close to the left edge opens the drawer; the rest is the page's. */
const EDGE_SWIPE_WIDTH = 15;

const PAPER_STYLE = {
  width: '100%',
  backgroundColor: '#000000',
  backgroundImage: 'none',
  boxShadow: 'none',
} as const;

/**
 * The drawer of the member's menu, sliding in from the left on narrow screens. It follows the store's
 * user-menu flag; MUI moves focus into it when it opens, keeps it there, and gives it back to the
 * control that opened it when it closes.
 */
export function UserDrawer() {
  const open = useAppSelector(selectMenusUser);
  const dispatch = useAppDispatch();
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={() => dispatch(showUserMenu())}
      onClose={() => dispatch(hideUserMenu())}
      swipeAreaWidth={EDGE_SWIPE_WIDTH}
      // The edge swipe is the drawer's own gesture on every device, iOS included.
      disableSwipeToOpen={false}
      slotProps={{ paper: { 'aria-label': USER_DRAWER_LABEL, sx: PAPER_STYLE } }}
    >
      <UserMenuDrawer />
    </SwipeableDrawer>
  );
}
