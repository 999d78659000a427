/*
 * Exercises `lazyModal` with small stand-alone components and loaders that resolve or reject on
 * demand. Between them the cases follow a modal from its first fetch through a failed fetch and a
 * retry to being hidden and shown again, counting loader calls where the number of fetches
 * matters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyModal } from './lazyModal';

function Notice({ text }: { text: string }) {
  return <p role="status">{text}</p>;
}

/**
 * Stays mounted while hidden. Its tap count would fall back to 0 on a remount, which makes lost
 * state visible.
 */
function ToggledNotice({ visible }: { visible: boolean }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" hidden={!visible} onClick={() => setTaps(taps + 1)}>
      {`Tapped ${taps}`}
    </button>
  );
}

describe('lazyModal', () => {
  it('draws the modal once its code has arrived, in a place of its own while it waits', async () => {
    const LazyNotice = lazyModal(() => Promise.resolve(Notice), 'notice');
    render(
      <main>
        <h1>Board</h1>
        <LazyNotice text="Saved" />
      </main>,
    );
    // The page around it is drawn at once, not replaced by a page-wide fallback.
    expect(screen.getByRole('heading', { name: 'Board' })).toBeInTheDocument();
    expect(await screen.findByRole('status')).toHaveTextContent('Saved');
  });

  it('leaves an opening empty when its code cannot be fetched, and fetches it again at the next one', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails on the first call only; later calls deliver the component.
    const load = vi
      .fn<() => Promise<typeof Notice>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Notice);
    const LazyNotice = lazyModal(load, 'notice');

    const first = render(<LazyNotice text="Saved" />);
    // The failure handler logs and then swaps in a fresh lazy component in the same run, so once
    // the line is seen the retry is ready.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('The notice could not be loaded: TypeError'));
    expect(screen.queryByRole('status')).toBeNull();
    // The failed opening keeps its empty component; only a new render picks up the replacement.
    first.unmount();

    render(<LazyNotice text="Saved again" />);
    expect(await screen.findByRole('status')).toHaveTextContent('Saved again');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches an always-mounted modal at its first opening only, then keeps it and its state', async () => {
    const load = vi.fn(() => Promise.resolve(ToggledNotice));
    const LazyToggled = lazyModal(load, 'toggled notice');
    const { rerender } = render(<LazyToggled visible={false} />);
    // A redraw while hidden must not count as an opening either.
    rerender(<LazyToggled visible={false} />);
    expect(load).not.toHaveBeenCalled();

    rerender(<LazyToggled visible />);
    fireEvent.click(await screen.findByRole('button', { name: 'Tapped 0' }));
    rerender(<LazyToggled visible={false} />);
    rerender(<LazyToggled visible />);
    // Found without waiting: the component never left the tree, so there is nothing to fetch and
    // the count of 1 is kept.
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
