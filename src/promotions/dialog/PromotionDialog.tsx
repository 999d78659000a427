import Dialog from '@mui/material/Dialog';
import Grow from '@mui/material/Grow';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { PromotionCloseIcon } from '../icons/PromotionCloseIcon';

export interface PromotionDialogProps {
  children?: ReactNode;
  /** The picture on top; nothing shows in its band without one. */
  image: string | undefined;
  open: boolean;
  onClose: () => void;
  /** The id of the element that names the dialog (its title). */
  labelledBy?: string;
}

// The projection background, behind the picture and the content alike.
const PICTURE_BACKGROUND = '#121320';

const Sheet = styled(Dialog, { name: 'PromotionDialog' })(({ theme }) => ({
  '& .MuiBackdrop-root': { backgroundColor: 'rgba(23, 23, 23, 0.75)' },
  '& .MuiDialog-paper': {
    position: 'relative',
    margin: '10px',
    borderRadius: '6px',
    minHeight: '500px',
    width: '90%',
    maxWidth: '600px',
    overflowX: 'hidden',
    backgroundColor: PICTURE_BACKGROUND,
    backgroundImage: 'none',
    color: '#ffffff',
  },
  '& .promotion-dialog-close': {
    position: 'absolute',
    top: '10px',
    right: '10px',
    zIndex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '26px',
    height: '26px',
    padding: 0,
    border: 'none',
    borderRadius: '4px',
    background: 'rgba(18, 19, 32, 0.6)',
    cursor: 'pointer',
    '& svg': { width: '15px', height: '15px' },
    '&:hover': { opacity: 0.8 },
    '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '1px' },
  },
  '& .promotion-dialog-picture': {
    display: 'flex',
    justifyContent: 'center',
    backgroundColor: PICTURE_BACKGROUND,
    minHeight: '300px',
    [theme.breakpoints.down('sm')]: { minHeight: '150px' },
  },
  '& .promotion-dialog-picture img': {
    display: 'block',
    width: '100%',
    maxHeight: '300px',
    objectFit: 'cover',
    [theme.breakpoints.down('sm')]: { minHeight: '150px' },
  },
  '& .promotion-dialog-content': {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    padding: '32px 24px',
    backgroundColor: PICTURE_BACKGROUND,
  },
}));

/**
 * The frame of the promotion dialogs: a close mark, the picture on top and the content under it.
 * The kit's dialog takes the focus, keeps it inside while open and hands it back on closing; a
 * press outside or Escape closes it like the mark.
 */
export function PromotionDialog({ children, image, open, onClose, labelledBy }: PromotionDialogProps) {
  return (
    <Sheet open={open} onClose={onClose} maxWidth="md" slots={{ transition: Grow }} aria-labelledby={labelledBy}>
      <button type="button" className="promotion-dialog-close" aria-label="Close" onClick={onClose}>
        <PromotionCloseIcon />
      </button>
      <div className="promotion-dialog-picture">{image ? <img src={image} alt="Promotion" /> : null}</div>
      <div className="promotion-dialog-content">{children}</div>
    </Sheet>
  );
}
