/*
 * Drives the overlay through its context as a page would and checks the DOM that results. A small
 * page component hands the context value out to the test, which then calls show and hide inside
 * `act`.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { LoadingOverlayProvider } from './LoadingOverlayProvider';
import type { LoadingOverlayContextValue } from './LoadingOverlayContext';
import { useLoadingOverlay } from './useLoadingOverlay';

const captured: { overlay?: LoadingOverlayContextValue } = {};
function Screen() {
  const overlay = useLoadingOverlay();
  // With no dependency list this runs after every render, so the test holds the latest value.
  useEffect(() => {
    captured.overlay = overlay;
  });
  return <p>the page</p>;
}

function mount() {
  const { container } = render(
    <LoadingOverlayProvider>
      <Screen />
    </LoadingOverlayProvider>,
  );
  // A function is returned because the layer comes and goes; each call queries the DOM again.
  return () => container.querySelector<HTMLElement>('.vl-loading-overlay');
}

describe('LoadingOverlayProvider', () => {
  it('shows nothing at first and an empty, dimmed overlay ahead of the page on a bare show', () => {
    const layer = mount();
    expect(layer()).toBeNull();
    act(() => captured.overlay?.showLoadingOverlay());
    expect(layer()).not.toBeNull();
    expect(layer()?.style.backgroundColor).toBe('rgba(0, 0, 0, 0.8)');
    // The exact match means that the page text comes after the layer and is not nested in it.
    expect(layer()?.compareDocumentPosition(screen.getByText('the page'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('ignores a second show while shown; after a hide a new show takes its own message', () => {
    const layer = mount();
    act(() => captured.overlay?.showLoadingOverlay('Deleting account...'));
    // Ignored as a whole: neither the message nor the solid background of this call is taken over.
    act(() => captured.overlay?.showLoadingOverlay('Uploading...', true));
    expect(screen.getByText('Deleting account...')).toBeInTheDocument();
    expect(screen.queryByText('Uploading...')).not.toBeInTheDocument();

    act(() => captured.overlay?.hideLoadingOverlay());
    expect(layer()).toBeNull();
    expect(screen.queryByText('Deleting account...')).not.toBeInTheDocument();

    act(() => captured.overlay?.showLoadingOverlay('Uploading...', true));
    expect(screen.getByText('Uploading...')).toBeInTheDocument();
    expect(layer()?.style.backgroundColor).toBe('rgb(0, 0, 0)');
  });

  // Both calls run before React renders again. The second is still refused, because the provider
  // decides inside a state updater, which sees the result of the first.
  it('keeps the first of two shows in the same tick', () => {
    mount();
    act(() => {
      captured.overlay?.showLoadingOverlay('first');
      captured.overlay?.showLoadingOverlay('second');
    });
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).not.toBeInTheDocument();
  });
});
