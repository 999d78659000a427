import type { ContentModalProps } from './contentModalProps';
import { LazyModalShell } from './LazyModalShell';


/**
 * The frame of every modal: a dialog over a darkened backdrop with a close control, an optional
 * header and the modal's own content. The dialog is named by `header`, by `aria-label` /
 * `aria-labelledby`, or else by the first heading of its content. It takes the focus when it
 * opens, keeps it while open and hands it back to its opener (or the main region) when it closes.
 */
export function ContentModal(props: ContentModalProps) {
  return <LazyModalShell variant="content" {...props} />;
}
