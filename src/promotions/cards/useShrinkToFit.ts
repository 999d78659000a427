import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

const START_SIZE = '0.9125rem';
const SMALLEST_PX = 12;
const STEP_PX = 0.1;

let measuringContext: CanvasRenderingContext2D | null | undefined;

function textWidth(text: string, font: string): number | null {
  if (measuringContext === undefined) {
    try {
      measuringContext = document.createElement('canvas').getContext('2d');
    } catch {
      measuringContext = null;
    }
  }
  if (!measuringContext) return null;
  measuringContext.font = font;
  return measuringContext.measureText(text).width;
}

/** The size, from the button's current one down in 0.1 px steps, at which the label fits (not below 12 px). */
function fittedSize(button: HTMLElement, label: string): number | null {
  const style = window.getComputedStyle(button);
  const inner = button.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  let size = parseFloat(style.fontSize);
  if (!Number.isFinite(size) || !(inner > 0)) return null;
  const fontOf = (px: number) => `${style.fontWeight} ${px}px ${style.fontFamily}`;
  let width = textWidth(label, fontOf(size));
  if (width === null) return null;
  while (size > SMALLEST_PX && width > inner) {
    size = Math.round((size - STEP_PX) * 10) / 10;
    width = textWidth(label, fontOf(size)) ?? 0;
  }
  return size;
}

/**
 * The font size at which a button's label fits its inner width, measured after the label is set
 * and whenever the button changes size. Each pass starts from the current size, so the size only
 * shrinks: widening the button later does not enlarge it again.
 */
export function useShrinkToFit(label: string): [RefObject<HTMLButtonElement | null>, string] {
  const ref = useRef<HTMLButtonElement | null>(null);
  const [fontSize, setFontSize] = useState(START_SIZE);

  useLayoutEffect(() => {
    const button = ref.current;
    if (!button) return undefined;
    const fit = () => {
      const size = fittedSize(button, label);
      if (size !== null) setFontSize((current) => (current === `${size}px` ? current : `${size}px`));
    };
    fit();
    if (typeof ResizeObserver !== 'function') return undefined;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    });
    observer.observe(button);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [label]);

  return [ref, fontSize];
}
