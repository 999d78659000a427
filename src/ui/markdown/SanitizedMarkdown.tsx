import type { AnchorHTMLAttributes, MouseEvent } from 'react';
import Markdown, { type Components, type ExtraProps, type Options as MarkdownOptions } from 'react-markdown';
import rehypeRaw from 'rehype-raw';
import rehypeSanitize, { defaultSchema, type Options as SanitizeSchema } from 'rehype-sanitize';
import { HELP_HTML_ALLOW_LIST } from '@/core/constants/helpHtmlAllowList';
import { openExternalUrl } from '@/core/utils/nativeActions';

// The service's texts may carry HTML among the markdown (tables, emphasis in spans). The raw HTML
// is parsed into the same tree as the markdown and the whole tree is then cut down to the common
// safe set: no script or style, no event attributes, no style attributes, links and pictures only to
// http(s) (and mail for links), ids prefixed so that none can shadow one of the page's own. Form
// controls have no place in a text either. Nothing is ever set as HTML: React draws the tree.
const SCHEMA: SanitizeSchema = {
  ...defaultSchema,
  tagNames: (defaultSchema.tagNames ?? []).filter((name) => name !== 'input'),
};

const REHYPE_PLUGINS: MarkdownOptions['rehypePlugins'] = [rehypeRaw, [rehypeSanitize, SCHEMA]];

// The help texts' own allow-list, the same one their HTML sanitiser keeps (no frames here).
const HELP_SCHEMA: SanitizeSchema = {
  ...defaultSchema,
  tagNames: [...HELP_HTML_ALLOW_LIST.tags],
  attributes: Object.fromEntries(Object.entries(HELP_HTML_ALLOW_LIST.attributes).map(([tag, names]) => [tag, [...names]])),
  protocols: { href: [...HELP_HTML_ALLOW_LIST.linkProtocols] },
  strip: ['script', 'style'],
};

const HELP_REHYPE_PLUGINS: MarkdownOptions['rehypePlugins'] = [rehypeRaw, [rehypeSanitize, HELP_SCHEMA]];

/** A link of the text opens outside the app (the in-app browser on a phone), never over it. */
function OutsideLink({ href, children, node: _node, ...props }: AnchorHTMLAttributes<HTMLAnchorElement> & ExtraProps) {
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    if (href) openExternalUrl(href);
  };
  return (
    <a {...props} href={href} target="_blank" rel="noopener noreferrer" onClick={open}>
      {children}
    </a>
  );
}

const COMPONENTS: Components = { a: OutsideLink };

export interface SanitizedMarkdownProps {
  /** Markdown, raw HTML allowed. */
  children: string;
  className?: string;
  /** Keep only what the help texts may hold, rather than the general safe set. */
  helpAllowList?: boolean;
}

/** Server markdown drawn through the sanitiser. */
export function SanitizedMarkdown({ children, className, helpAllowList = false }: SanitizedMarkdownProps) {
  return (
    <div className={className}>
      <Markdown rehypePlugins={helpAllowList ? HELP_REHYPE_PLUGINS : REHYPE_PLUGINS} components={COMPONENTS}>
        {children}
      </Markdown>
    </div>
  );
}
