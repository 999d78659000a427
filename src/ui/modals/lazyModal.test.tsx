import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyModal } from './lazyModal';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyModal', () => {
  it('draws nothing until the code comes, then the modal with its props; later mounts draw at once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyModal('Greeting', load);
    const first = render(<LazyGreeting name="Robin" />);
    expect(first.container).toBeEmptyDOMElement();
    expect(await screen.findByText('Hello Robin')).toBeInTheDocument();
    first.unmount();

    render(<LazyGreeting name="Sam" />);
    expect(screen.getByText('Hello Sam')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch by name only and asks again at the next mount', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch https://cdn.test/chunk.js?token=secret'))
      .mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyModal('Greeting', load);

    const first = render(<LazyGreeting name="Robin" />);
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('load modal Greeting: TypeError'));
    expect(first.container).toBeEmptyDOMElement();
    first.unmount();

    render(<LazyGreeting name="Robin" />);
    expect(await screen.findByText('Hello Robin')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
