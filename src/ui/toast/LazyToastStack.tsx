import { createElement, useEffect, useSyncExternalStore } from 'react';
import type { ToastContainerProps } from 'react-toastify';
import { loadedToastStack, onToastStackLoaded, preloadToastStack } from './toast';

/**
 * The toast stack, fetched after the first render. Toasts raised before it is drawn wait for it
 * (see toast), so none is lost; a failed fetch is tried again by the next toast raised.
 */
export function LazyToastStack(props: ToastContainerProps) {
  const Stack = useSyncExternalStore(onToastStackLoaded, loadedToastStack);

  useEffect(() => {
    if (!Stack) preloadToastStack().catch(() => undefined);
  }, [Stack]);

  // The container is one module-wide component, so drawing it from the store keeps its state.
  return Stack ? createElement(Stack, props) : null;
}
