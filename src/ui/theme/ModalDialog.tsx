import Dialog from '@mui/material/Dialog';
import { styled } from '@mui/material/styles';
import { colorModalBackground } from './themeColours';

const SCROLLING_PAPER = '& .MuiDialog-scrollPaper > .MuiDialog-paper';

/** The kit's dialog with rounded, flat paper; below sm the paper takes the whole height. */
export const ModalDialog = styled(Dialog, { name: 'ModalDialog' })(({ theme }) => ({
  '& .MuiDialog-paper': {
    borderRadius: '15px',
    margin: 0,
    boxShadow: 'none',
    backgroundColor: colorModalBackground,
    backgroundImage: 'none',
  },
  '& .MuiDialog-paperWidthFalse': { maxWidth: 'none', minWidth: 0 },
  // A scrolling dialog is marked on the paper's container, not on the paper itself.
  [SCROLLING_PAPER]: {
    maxHeight: '80vh',
    [theme.breakpoints.down('md')]: { maxHeight: '95vh' },
  },
  // Named with the scrolling paper too, so that on phones the full height outranks the 80/95 % cap.
  [theme.breakpoints.down('sm')]: {
    [`& .MuiDialog-paper, ${SCROLLING_PAPER}`]: { height: '100%', maxHeight: '100%' },
  },
}));
