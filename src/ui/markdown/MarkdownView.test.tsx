/*
 * Checks what MarkdownView lets through from a service text and what it removes, using one sample
 * that mixes allowed markup with markup that tries to run script. Each scripted piece would set
 * the same window property, so a single check after the clicks covers them together. The renderer
 * is loaded lazily, so the tests wait for its output before looking at the DOM. The last test
 * swaps in a renderer that fails to load and expects the raw text instead.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { MarkdownView } from './MarkdownView';

vi.mock('@/core/utils/nativeActions', () => ({ openExternalUrl: vi.fn(() => true) }));

afterEach(() => {
  // The property is global to the test window, so a value left by one test would otherwise show up
  // in the next.
  delete (window as { pwned?: unknown }).pwned;
});

// What a bonus text may hold: markdown emphasis, a raw HTML table and span, and the markup an
// attacker would slip in among them.
const COPY = [
  '**Double** your *first* deposit <span>up to $100</span>',
  '<table><tr><th>Deposit</th><td>$50</td></tr></table>',
  '<script>window.pwned = "script"</script>',
  '<img src="x" onerror="window.pwned = \'onerror\'" alt="broken">',
  '<a href="javascript:window.pwned=\'link\'">javascript link</a>',
  '[markdown javascript link](javascript:window.pwned=1)',
  '<iframe src="https://evil.test"></iframe>',
  '<div style="position:fixed;inset:0" onclick="window.pwned=\'click\'">overlay</div>',
  '<form action="https://evil.test"><input name="ssn" value="x"></form>',
  '<a href="https://vorlund.test/rules" id="root">the rules</a>',
  // Each in a block of its own: a raw HTML block runs on to the next blank line.
].join('\n\n');

async function renderCopy() {
  const view = render(<MarkdownView className="rules-text">{COPY}</MarkdownView>);
  // The Suspense fallback carries the same class name, so looking for it before the table appears
  // would return the empty placeholder.
  await screen.findByRole('table');
  return view.container.querySelector('.rules-text') as HTMLElement;
}

describe('MarkdownView', () => {
  it('draws the markdown and the allowed raw HTML', async () => {
    const copy = await renderCopy();
    expect(copy.querySelector('strong')).toHaveTextContent('Double');
    expect(copy.querySelector('em')).toHaveTextContent('first');
    expect(copy.querySelector('span')).toHaveTextContent('up to $100');
    expect(screen.getByRole('cell', { name: '$50' })).toBeInTheDocument();
    expect(screen.getByRole('columnheader', { name: 'Deposit' })).toBeInTheDocument();
  });

  it('removes scripts, event attributes, script links, frames, styles and form controls', async () => {
    const copy = await renderCopy();
    expect(copy.querySelector('script, iframe, form, input, style, [style]')).toBeNull();
    for (const element of copy.querySelectorAll('*')) {
      for (const attribute of element.getAttributeNames()) expect(attribute).not.toMatch(/^on/i);
    }
    // A link may stay as an anchor without its href, and the empty string then stands in for the
    // missing attribute.
    for (const link of copy.querySelectorAll('a')) expect(link.getAttribute('href') ?? '').not.toMatch(/^\s*javascript:/i);
    // An id from the text cannot take the name of one of the page's own elements.
    expect(copy.querySelector('#root')).toBeNull();
    const user = userEvent.setup();
    // These queries throw when the text is absent, so the clicks also show that the wording
    // survives while its handlers and script addresses do not.
    await user.click(screen.getByText('overlay'));
    await user.click(screen.getByText('javascript link'));
    await user.click(screen.getByText('markdown javascript link'));
    expect((window as { pwned?: unknown }).pwned).toBeUndefined();
  });

  it('opens a link of the text outside the app', async () => {
    await renderCopy();
    await userEvent.setup().click(screen.getByRole('link', { name: 'the rules' }));
    expect(openExternalUrl).toHaveBeenCalledWith('https://vorlund.test/rules');
  });

  it('draws nothing for an empty text', () => {
    // Two spaces count as empty because the text is trimmed first, so not even the wrapper is
    // drawn.
    const { container } = render(<MarkdownView>{'  '}</MarkdownView>);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the text as plain text when the renderer cannot be fetched', async () => {
    // The copy imported at the top may already hold a resolved renderer; only a fresh module,
    // imported after the failing mock is registered, tries the fetch again.
    vi.resetModules();
    vi.doMock('./SanitizedMarkdown', () => Promise.reject(new TypeError('offline')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { MarkdownView: Isolated } = await import('./MarkdownView');
    render(<Isolated>{'<img src=x onerror="window.pwned=1"> **bold**'}</Isolated>);
    // Finding the tag and the asterisks literally shows that neither HTML nor markdown was
    // interpreted.
    await waitFor(() => expect(screen.getByText('<img src=x onerror="window.pwned=1"> **bold**')).toBeInTheDocument());
    expect(document.querySelector('img')).toBeNull();
    vi.doUnmock('./SanitizedMarkdown');
  });
});
