import DOMPurify from 'dompurify';
import { HELP_HTML_ALLOW_LIST } from '@/core/constants/helpHtmlAllowList';
import { helpVideoOrigin } from '@/core/config/outsideAddresses';

// An instance of its own, so that its hooks touch no other use of the sanitiser.
const purifier = DOMPurify(window);

const LINK_ADDRESS = /^(https?:|mailto:)/i;
// The video frame keeps only what a player needs; it runs in a sandbox under its own origin.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

function allowedFrameSource(src: string | null): string | null {
  const origin = helpVideoOrigin();
  if (!src || origin === '') return null;
  try {
    const url = new URL(src);
    return url.protocol === 'https:' && url.origin === origin ? url.href : null;
  } catch {
    return null;
  }
}

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'A') {
    const href = node.getAttribute('href');
    if (href === null || !LINK_ADDRESS.test(href.trim())) node.removeAttribute('href');
    else {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  }
  if (node.nodeName === 'IFRAME') {
    const src = allowedFrameSource(node.getAttribute('src'));
    if (src === null) {
      node.remove();
      return;
    }
    for (const name of node.getAttributeNames()) node.removeAttribute(name);
    node.setAttribute('src', src);
    node.setAttribute('sandbox', FRAME_SANDBOX);
    node.setAttribute('title', 'Help video');
    node.setAttribute('loading', 'lazy');
    node.setAttribute('referrerpolicy', 'no-referrer');
  }
});

const CONFIG = {
  ALLOWED_TAGS: [...HELP_HTML_ALLOW_LIST.tags, 'iframe'],
  ALLOWED_ATTR: [...new Set(Object.values(HELP_HTML_ALLOW_LIST.attributes).flat()), 'src'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** A help article's HTML cut down to the help texts' allow-list; the one way such HTML is drawn. */
export function sanitizeArticleHtml(html: string): string {
  return purifier.sanitize(html, CONFIG);
}
