import { styled } from '@mui/material/styles';
import Tabs, { tabsClasses } from '@mui/material/Tabs';

/**
 * A tab bar of pill tabs standing 10 px apart. The selected pill itself shows the choice, so the
 * sliding underline is not drawn.
 */
export const PillTabs = styled(Tabs, { name: 'PillTabs' })({
  minHeight: 30,
  [`& .${tabsClasses.list}`]: { gap: '10px' },
  [`& .${tabsClasses.indicator}`]: { display: 'none' },
});
