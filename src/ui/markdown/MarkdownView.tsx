import { lazy, Suspense } from 'react';
import { logFailure } from '@/core/utils/logFailure';
import type { SanitizedMarkdownProps } from './SanitizedMarkdown';

/** Without the renderer the text still shows, as plain text: React escapes it, so nothing in it runs. */
function PlainText({ children, className }: SanitizedMarkdownProps) {
  return <div className={className}>{children}</div>;
}

// The markdown renderer and its sanitiser are fetched with the first text they draw.
const SanitizedMarkdown = lazy(() =>
  import('./SanitizedMarkdown').then(
    (module) => ({ default: module.SanitizedMarkdown }),
    (error: unknown) => {
      logFailure('The markdown renderer could not be loaded', error);
      return { default: PlainText };
    },
  ),
);

export type MarkdownViewProps = SanitizedMarkdownProps;

/** Markdown from the service (raw HTML allowed), drawn safely; an empty text draws nothing. */
export function MarkdownView({ children, className, helpAllowList }: MarkdownViewProps) {
  if (children.trim() === '') return null;
  return (
    <Suspense fallback={<div className={className} aria-busy="true" />}>
      <SanitizedMarkdown className={className} helpAllowList={helpAllowList}>
        {children}
      </SanitizedMarkdown>
    </Suspense>
  );
}
