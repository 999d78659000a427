import type { ContentModalProps } from './contentModalProps';
import { LazyModalShell } from './LazyModalShell';

export type ModalFrameProps = ContentModalProps;

/**
 * The twin of `ContentModal` for screen-owned modals: the paper spans the whole screen width and,
 * on phones, the panel is 80% of the screen height.
 */
export function ModalFrame(props: ModalFrameProps) {
  return <LazyModalShell variant="frame" {...props} />;
}
