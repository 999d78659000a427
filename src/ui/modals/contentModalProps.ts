import type { CSSProperties, ReactNode } from 'react';

export interface ContentModalProps {
  /** The dialog is open. */
  visible: boolean;
  /** Called when the member closes the modal (close control, backdrop, Escape) while dismissable. */
  onCloseClick?: () => void;
  children?: ReactNode;
  /** The member may close the modal by the close control, the backdrop or Escape. Default true. */
  dismissable?: boolean;
  /** The title; the header block is drawn only when it is not empty. It also names the dialog. */
  header?: string;
  /** A line under the title, drawn only with a title. */
  subheader?: string;
  /** Extra classes of the content panel. */
  className?: string;
  /** Height follows the content, at least half the screen ("auto-height"). Default true. */
  autoHeight?: boolean;
  /** Centres the content ("centered"). */
  centered?: boolean;
  headerStyle?: CSSProperties;
  modalStyle?: CSSProperties;
  /** The dialog's spoken name when it has no header. */
  'aria-label'?: string;
  /** The id of an element inside the content that names the dialog; wins over the header. */
  'aria-labelledby'?: string;
}
