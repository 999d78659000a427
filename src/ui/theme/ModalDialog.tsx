import Dialog from '@mui/material/Dialog';
import { styled } from '@mui/material/styles';
import { colorModalBackground } from './themeColours';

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
  '& .MuiDialog-paperScrollPaper': {
    maxHeight: '80vh',
    [theme.breakpoints.down('md')]: { maxHeight: '95vh' },
  },
  [theme.breakpoints.down('sm')]: {
    '& .MuiDialog-paper': { height: '100%', maxHeight: '100%' },
  },
}));
