import { createElement, useEffect, useSyncExternalStore } from 'react';
import type { ToastContainerProps } from 'react-toastify';
import { afterFirstPaint } from '@/core/utils/afterFirstPaint';
import { loadedToastStack, onToastStackLoaded, preloadToastStack } from './toast';

/**
 * The toast stack, fetched by the first toast raised or once the page is idle after its first
 * paint, whichever comes first. Toasts raised before it is drawn wait for it (see toast), so none
 * is lost; a failed fetch is tried again by the next toast raised.
 */
export function LazyToastStack(props: ToastContainerProps) {
  const Stack = useSyncExternalStore(onToastStackLoaded, loadedToastStack);

  useEffect(() => {
    if (Stack) return undefined;
    return afterFirstPaint(() => {
      preloadToastStack().catch(() => undefined);
    }, { idle: true });
  }, [Stack]);

  // The container is one module-wide component, so drawing it from the store keeps its state.
  return Stack ? createElement(Stack, props) : null;
}
