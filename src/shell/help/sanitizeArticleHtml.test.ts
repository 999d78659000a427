/*
 * Feeds article HTML through the sanitiser and checks the resulting DOM: which elements and
 * attributes survive, what is stripped, and when a video frame stays. Each case goes through
 * parsed(), and the frame cases first stub the environment value that names the video host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sanitizeArticleHtml } from './sanitizeArticleHtml';

// Without this, the host stubbed for one frame case would still be set in the next test.
afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * Reads the result back through innerHTML on a detached element, so assertions query real nodes
 * and do not depend on how the sanitiser serialises its string.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeArticleHtml(html);
  return box;
}

describe('sanitizeArticleHtml', () => {
  it('keeps the article form: headings, emphasis, lists with a start, breaks, links, figures', () => {
    const box = parsed(
      '<h2 id="">Title</h2><h4><strong>Q?</strong></h4><p><em>A</em><br><b>b</b> <i>i</i> <span>s</span></p>' +
        '<ol start="3"><li>three</li></ol><ul><li>dot</li></ul><figure><div>f</div></figure>' +
        '<a href="https://vorlund.test/rules">web</a><a href="mailto:help@vorlund.test">mail</a>',
    );
    // The 14 are h2, h4, strong, em, br, b, i, span, ol, ul, figure, div and two li; p and a are
    // not in the selector.
    expect(box.querySelectorAll('h2, h4, strong, em, br, b, i, span, ol, ul, li, figure, div')).toHaveLength(14);
    expect(box.querySelector('ol')).toHaveAttribute('start', '3');
    const [web, mail] = box.querySelectorAll('a');
    expect(web).toHaveAttribute('href', 'https://vorlund.test/rules');
    expect(web).toHaveAttribute('rel', 'noopener noreferrer');
    expect(mail).toHaveAttribute('href', 'mailto:help@vorlund.test');
    // Ids of the text cannot take the name of one of the page's own elements.
    expect(box.querySelector('[id]')).toBeNull();
  });

  it('removes scripts, event and style attributes, script and data links, forms and pictures', () => {
    const box = parsed(
      '<script>window.x=1</script><img src="x" onerror="window.x=2"><p onclick="window.x=3" style="position:fixed">p</p>' +
        '<a href="javascript:window.x=4">js</a><a href="data:text/html,x">data</a><a href="/relative">rel</a>' +
        '<form action="https://evil.test"><input name="ssn"></form><style>p{}</style><table><tr><td>t</td></tr></table>',
    );
    expect(box.querySelector('script, img, form, input, style, [style], [onclick], [onerror]')).toBeNull();
    // A refused address costs the link only its href: the hook's pattern wants http:, https: or
    // mailto:, so even "/relative" loses it.
    for (const link of box.querySelectorAll('a')) expect(link.hasAttribute('href')).toBe(false);
    expect(box.textContent).toContain('p');
  });

  it.each([
    ['no configured video host', '', 'https://video.vorlund.test/embed/1', false],
    ['a frame of the configured host', 'https://video.vorlund.test', 'https://video.vorlund.test/embed/1', true],
    ['a frame of another host', 'https://video.vorlund.test', 'https://evil.test/embed/1', false],
    ['a plain-http frame of the host', 'https://video.vorlund.test', 'http://video.vorlund.test/embed/1', false],
  ])('with %s keeps the frame: %s', (_case, host, src, kept) => {
    // The stub must come before parsed(), because the hook asks for the video origin while it
    // sanitises.
    vi.stubEnv('VITE_LINK_HELP_VIDEO_HOST', host);
    const frame = parsed(`<figure><div><iframe src="${src}" onload="window.x=5" allowfullscreen="true"></iframe></div></figure>`).querySelector('iframe');
    expect(frame !== null).toBe(kept);
    if (frame) {
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
      expect(frame).toHaveAttribute('title', 'Help video');
      expect(frame.hasAttribute('onload')).toBe(false);
    }
  });
});
