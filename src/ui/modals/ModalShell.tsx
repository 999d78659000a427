import Fade from '@mui/material/Fade';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { ModalContent } from '@/ui/theme/ModalContent';
import { ModalDialog } from '@/ui/theme/ModalDialog';
import { joinClassNames } from '@/ui/widgets/joinClassNames';
import type { ContentModalProps } from './contentModalProps';
import { currentOpener, returnFocus } from './focusReturn';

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

const HEADING = 'h1, h2, h3, h4, h5, h6';

/**
 * Focus follows the dialog: into it when it opens (the dialog itself takes it, so its name is read
 * first), kept inside while it is open, and back to the control that opened it when it closes or
 * goes away; to the main region when that control is gone or cannot take the focus any more.
 */
function useFocusReturn(visible: boolean) {
  const dialogRoot = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLElement | null>(null);

  // Read before the dialog moves the focus into itself, which it does once it has drawn.
  useLayoutEffect(() => {
    if (visible) opener.current = currentOpener();
  }, [visible]);

  useEffect(() => {
    if (!visible) return undefined;
    const openerNow = opener;
    const root = dialogRoot;
    // Runs on closing and on removal alike, after the dialog's own focus trap has let go.
    return () => returnFocus(openerNow.current, root.current);
  }, [visible]);

  return dialogRoot;
}

/**
 * The id of the first heading of a dialog that was given no name of its own, so that every dialog
 * is named by its heading. The heading gets an id when it has none.
 */
function useHeadingName(named: boolean) {
  const fallbackId = useId();
  const [headingId, setHeadingId] = useState<string | undefined>(undefined);
  // The panel is drawn in a portal a moment after the shell itself, so it is read when it arrives.
  const panelRef = useCallback(
    (panel: HTMLDivElement | null) => {
      if (named || !panel) return;
      const heading = panel.querySelector(HEADING);
      if (!heading) return;
      if (heading.id === '') heading.id = fallbackId;
      setHeadingId(heading.id);
    },
    [named, fallbackId],
  );
  return { panelRef, headingId: named ? undefined : headingId };
}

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
  const dialogRoot = useFocusReturn(visible);
  const ownName = ariaLabelledBy ?? (hasHeader ? headerId : undefined);
  const { panelRef, headingId } = useHeadingName(ownName !== undefined || ariaLabel !== undefined);
  const labelledBy = ownName ?? headingId;

  // Backdrop taps and Escape reach here; a modal that may not be dismissed ignores both.
  const handleDialogClose = () => {
    if (dismissable) onCloseClick?.();
  };

  const Dialog = variant === 'frame' ? FrameDialog : ModalDialog;

  return (
    <Dialog
      ref={dialogRoot}
      open={visible}
      onClose={handleDialogClose}
      maxWidth={false}
      // The dialog's own return of the focus would aim at a control that may be gone by then (a
      // finished page, a closed menu): useFocusReturn checks it first.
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
          ref={panelRef}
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
