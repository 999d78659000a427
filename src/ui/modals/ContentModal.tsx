import type { ContentModalProps } from './contentModalProps';
import { LazyModalShell } from './LazyModalShell';


/**
 * The frame of every modal: a dialog over a darkened backdrop with a close control, an optional
 * header and the modal's own content. Name the dialog with `header`, or with `aria-label` /
 * `aria-labelledby` when it has none.
 */
export function ContentModal(props: ContentModalProps) {
  return <LazyModalShell variant="content" {...props} />;
}
