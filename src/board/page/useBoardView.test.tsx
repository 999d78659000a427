import { render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubPaintingBrowser } from '@/test/paintingBrowser';

// The view's fetch fails while `offline` is set, as it does when the network drops; `fetches`
// counts the times its code was asked for. Each call stands for the view's code as the server
// has it now (a fetch that failed is not kept by the browser either).
const network = { offline: false, fetches: 0 };
function serveView() {
  vi.doMock('./boardView', () => {
    network.fetches += 1;
    if (network.offline) throw new Error('Failed to fetch dynamically imported module');
    return { BOARD_VIEW: { ProjectionsList: () => <p>the cards</p> } };
  });
}

/** A new evaluation of the hook's module: the view not fetched yet. */
async function freshHook() {
  vi.resetModules();
  serveView();
  const { useBoardView } = await import('./useBoardView');
  function Board() {
    const view = useBoardView();
    if (!view) return <p>Loading Projections</p>;
    const { ProjectionsList } = view;
    return <ProjectionsList entriesMenuShown={false} />;
  }
  return Board;
}

class Boundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>error face</p> : this.props.children;
  }
}

afterEach(() => {
  network.offline = false;
  network.fetches = 0;
  vi.doUnmock('./boardView');
});

describe('useBoardView', () => {
  it('asks for the view’s code only once the page has painted its first content', async () => {
    const browser = stubPaintingBrowser();
    const Board = await freshHook();
    render(<Board />);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.getByText('Loading Projections')).toBeInTheDocument();
    expect(network.fetches).toBe(0);

    browser.paint('first-contentful-paint');
    expect(await screen.findByText('the cards')).toBeInTheDocument();
    expect(network.fetches).toBe(1);
  });

  it('shows the error face when the code cannot be fetched, and a board drawn anew asks again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    network.offline = true;
    const Board = await freshHook();
    const first = render(
      <Boundary>
        <Board />
      </Boundary>,
    );
    expect(await screen.findByText('error face')).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith('The board could not be loaded: Error');
    first.unmount();

    network.offline = false;
    serveView();
    render(
      <Boundary>
        <Board />
      </Boundary>,
    );
    expect(screen.getByText('Loading Projections')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('the cards')).toBeInTheDocument());
    expect(network.fetches).toBe(2);
  });
});
