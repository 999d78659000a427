import { Component, createRef, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';

export interface PhoneShellFadeProps {
  children?: ReactNode;
}

export const FADE_MS = 250;
const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const FADE_OUT: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function canAnimate(element: HTMLElement | null): element is HTMLElement {
  return element !== null && typeof element.animate === 'function' && !prefersReducedMotion();
}

interface FadeBoxProps {
  pathname: string;
  children?: ReactNode;
}

/**
 * A class for one reason: the page being left has to be read before React replaces it, which only
 * `getSnapshotBeforeUpdate` allows. Its picture (a copy of its elements, inert and hidden from
 * assistive technology) fades out over the new page as that one fades in; the page itself is never
 * mounted twice.
 */
class FadeBox extends Component<FadeBoxProps> {
  private readonly box = createRef<HTMLDivElement>();
  private readonly animations = new Set<Animation>();
  private readonly ghosts = new Set<HTMLElement>();

  override getSnapshotBeforeUpdate(previous: FadeBoxProps): HTMLElement | null {
    const element = this.box.current;
    if (previous.pathname === this.props.pathname || !canAnimate(element)) return null;
    const ghost = document.createElement('div');
    ghost.setAttribute('aria-hidden', 'true');
    ghost.inert = true;
    ghost.className = 'phone-shell-leaving-page';
    Object.assign(ghost.style, { position: 'absolute', inset: '0', pointerEvents: 'none', overflow: 'hidden' });
    for (const child of Array.from(element.childNodes)) ghost.appendChild(child.cloneNode(true));
    // Copied ids would answer for the new page's own.
    for (const withId of Array.from(ghost.querySelectorAll('[id]'))) withId.removeAttribute('id');
    return ghost;
  }

  override componentDidUpdate(previous: FadeBoxProps, _state: unknown, ghost: HTMLElement | null): void {
    const element = this.box.current;
    if (previous.pathname === this.props.pathname || !canAnimate(element)) return;
    this.play(element.animate(FADE_IN, { duration: FADE_MS, easing: 'ease-out' }));
    if (!ghost || !element.parentElement) return;
    element.parentElement.appendChild(ghost);
    this.ghosts.add(ghost);
    const leaving = ghost.animate(FADE_OUT, { duration: FADE_MS, easing: 'ease-in', fill: 'forwards' });
    this.play(leaving, () => {
      ghost.remove();
      this.ghosts.delete(ghost);
    });
  }

  override componentWillUnmount(): void {
    for (const animation of this.animations) animation.cancel();
    for (const ghost of this.ghosts) ghost.remove();
  }

  private play(animation: Animation, onEnd?: () => void): void {
    this.animations.add(animation);
    const end = () => {
      this.animations.delete(animation);
      onEnd?.();
    };
    animation.addEventListener('finish', end);
    animation.addEventListener('cancel', end);
  }

  override render() {
    return (
      <div style={{ position: 'relative' }}>
        <div ref={this.box}>{this.props.children}</div>
      </div>
    );
  }
}

/**
 * The phone shell's page change: the new address fades in while the page left fades out. The pages
 * are not mounted again for it, so a page keeps its state when only its own sub-address changes.
 */
export function PhoneShellFade({ children }: PhoneShellFadeProps) {
  const { pathname } = useLocation();
  return <FadeBox pathname={pathname}>{children}</FadeBox>;
}
