import Fade from '@mui/material/Fade';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import { useId } from 'react';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { ModalContent } from '@/ui/theme/ModalContent';
import { ModalDialog } from '@/ui/theme/ModalDialog';
import { joinClassNames } from '@/ui/widgets/joinClassNames';
import type { ContentModalProps } from './contentModalProps';

export type ModalShellVariant = 'content' | 'frame';

export interface ModalShellProps extends ContentModalProps {
  variant: ModalShellVariant;
}

const BACKDROP_SX: SxProps<Theme> = { backgroundColor: 'rgba(0, 0, 0, 0.75)' };

// The frame's paper spans the screen. ModalDialog limits the paper through its container and width
// classes, so these rules name the paper by more classes than those do, whatever the insertion order.
const FrameDialog = styled(ModalDialog, { name: 'ModalFrameDialog' })({
  '& .MuiDialog-container > .MuiDialog-paper.MuiPaper-root': { minWidth: '100%', maxHeight: '100%' },
});

const ModalPanel = styled(ModalContent, {
  name: 'ModalShellPanel',
  shouldForwardProp: (prop) => prop !== 'frame',
})<{ frame: boolean }>(({ theme, frame }) => ({
  // The close control is a real button: it keeps the corner position of ModalContent without
  // the button's own chrome.
  '& > button.close': {
    padding: 0,
    border: 'none',
    background: 'none',
    color: 'inherit',
    cursor: 'pointer',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '4px',
    '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
  },
  // Whatever height class the caller chose: on phones the frame's panel is always 80 % high.
  ...(frame ? { [theme.breakpoints.down('sm')]: { '&, &.auto-height, &.scoring-popup': { height: '80vh' } } } : {}),
}));

/** The dialog, panel, close control and header shared by `ContentModal` and `ModalFrame`. */
export function ModalShell({
  variant,
  visible,
  onCloseClick,
  children,
  dismissable = true,
  header = '',
  subheader = '',
  className = '',
  autoHeight = true,
  centered = false,
  headerStyle,
  modalStyle,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
}: ModalShellProps) {
  const headerId = useId();
  const hasHeader = header !== '';
  const labelledBy = ariaLabelledBy ?? (hasHeader ? headerId : undefined);

  // Backdrop taps and Escape reach here; a modal that may not be dismissed ignores both.
  const handleDialogClose = () => {
    if (dismissable) onCloseClick?.();
  };

  const Dialog = variant === 'frame' ? FrameDialog : ModalDialog;

  return (
    <Dialog
      open={visible}
      onClose={handleDialogClose}
      maxWidth={false}
      // Focus is not handed back on close: the opener is often gone by then (a finished page,
      // a closed menu), and jumping to it would scroll the page away from where the member is.
      disableRestoreFocus
      slotProps={{
        backdrop: { sx: BACKDROP_SX },
        paper: {
          // Without a label of our own the dialog would point at an id that names nothing.
          'aria-labelledby': labelledBy,
          'aria-label': labelledBy ? undefined : ariaLabel,
        },
      }}
    >
      <Fade in={visible}>
        <ModalPanel
          frame={variant === 'frame'}
          className={joinClassNames(className, autoHeight && 'auto-height', centered && 'centered')}
          style={modalStyle}
        >
          {dismissable ? (
            // A native button: Enter and Space each give one click, so the modal closes once.
            <button type="button" className="close" aria-label="Close" onClick={onCloseClick}>
              <CloseIcon />
            </button>
          ) : (
            <div className="close" />
          )}
          {hasHeader && (
            <div className="header" style={headerStyle}>
              <h1 id={headerId}>{header}</h1>
              {subheader !== '' && <div className="subheader">{subheader}</div>}
            </div>
          )}
          {children}
        </ModalPanel>
      </Fade>
    </Dialog>
  );
}
