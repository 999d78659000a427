import { styled } from '@mui/material/styles';
import SwipeableDrawer, { type SwipeableDrawerProps } from '@mui/material/SwipeableDrawer';
import { colorModalBackground } from '@/ui/theme/themeColours';

export type SlideInDrawerProps = SwipeableDrawerProps;

const Drawer = styled(SwipeableDrawer, { name: 'SlideInDrawer' })({
  '& .MuiDrawer-paper': {
    width: '100%',
    boxSizing: 'border-box',
    backgroundColor: colorModalBackground,
    backgroundImage: 'none',
    overflowX: 'hidden',
    padding: '20px',
    // The device's notch and home bar must not cover the panel's first and last lines.
    paddingTop: 'calc(20px + env(safe-area-inset-top, 0px))',
    paddingBottom: 'calc(20px + env(safe-area-inset-bottom, 0px))',
  },
});

/** A full-width swipeable panel, such as the help centre's article panel. */
export function SlideInDrawer(props: SlideInDrawerProps) {
  return <Drawer {...props} />;
}
