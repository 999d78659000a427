/*
 * Draws a modal question with a cancel and a confirm button. It holds no state: the owner passes
 * open and the texts, and hears the answer through the two callbacks. The title and message are
 * tied to the dialog by id, so a screen reader announces them when it opens.
 */
import Dialog from '@mui/material/Dialog';

export interface ConfirmDialogProps {
  open: boolean;
  title: string;
  message: string;
  confirmText?: string;
  cancelText?: string;
  onConfirmClick: () => void;
  /**
   * Also serves as the Dialog's onClose, so Escape and a click on the backdrop count as
   * cancelling, and the owner has one path for refusal.
   */
  onCancelClick: () => void;
}

/** Two buttons to confirm or cancel; it closes only when its owner sets open to false. */
export function ConfirmDialog({ open, title, message, confirmText = 'Confirm', cancelText = 'Cancel', onConfirmClick, onCancelClick }: ConfirmDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={onCancelClick}
      aria-labelledby="alert-dialog-title"
      aria-describedby="alert-dialog-description"
      slotProps={{ paper: { sx: { background: '#2C2C39', borderRadius: '14px', color: '#ffffff', minWidth: 280 } } }}
    >
      <div className="confirm-container" style={{ padding: 20, textAlign: 'center' }}>
        <h2 id="alert-dialog-title" className="title" style={{ margin: '0 0 8px', fontSize: '1.125rem' }}>
          {title}
        </h2>
        <div className="content">
          <p id="alert-dialog-description" className="content-text">
            {message}
          </p>
        </div>
        <div className="actions" style={{ display: 'flex', alignItems: 'stretch', marginTop: 16 }}>
          <button type="button" className="cancel" onClick={onCancelClick} style={dialogButton}>
            {cancelText}
          </button>
          <span className="bar" aria-hidden="true" style={{ width: 1, background: '#555' }} />
          <button type="button" className="confirm" onClick={onConfirmClick} style={{ ...dialogButton, color: '#FF8A8F', fontWeight: 700 }}>
            {confirmText}
          </button>
        </div>
      </div>
    </Dialog>
  );
}

/**
 * Shared by both buttons; the confirm button spreads it first and then sets its own colour and
 * weight, so the order of that spread matters. It may stand below the component because it is read
 * only at render, after the module has been evaluated.
 */
const dialogButton = { flex: 1, minHeight: 44, background: 'transparent', border: 0, color: '#ffffff', fontSize: '1rem', cursor: 'pointer' } as const;
