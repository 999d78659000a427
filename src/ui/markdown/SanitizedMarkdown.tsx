import type { AnchorHTMLAttributes, MouseEvent } from 'react';
import Markdown, { type Components, type ExtraProps, type Options as MarkdownOptions } from 'react-markdown';
import rehypeRaw from 'rehype-raw';
import rehypeSanitize, { defaultSchema, type Options as SanitizeSchema } from 'rehype-sanitize';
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
}

/** Server markdown drawn through the sanitiser. */
export function SanitizedMarkdown({ children, className }: SanitizedMarkdownProps) {
  return (
    <div className={className}>
      <Markdown rehypePlugins={REHYPE_PLUGINS} components={COMPONENTS}>
        {children}
      </Markdown>
    </div>
  );
}
