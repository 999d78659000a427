import { styled } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { sanitizeArticleHtml } from './sanitizeArticleHtml';

const Body = styled('div', { name: 'ArticleBody' })({
  lineHeight: 1.5,
  '& strong, & b': { fontSize: '1.25rem', fontFamily: 'IndustryDemi, inherit' },
  '& a': { color: '#FFF600', textDecoration: 'underline' },
  '& ul li::marker': { color: '#FFF600' },
  '& figure': { margin: '16px 0', position: 'relative', aspectRatio: '854 / 480' },
  '& figure iframe': { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 },
});

/** An article's HTML, drawn only after the sanitiser; its web links open outside the app. */
export function ArticleBody({ html }: { html: string }) {
  const safe = useMemo(() => sanitizeArticleHtml(html), [html]);
  const followLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    const href = link?.getAttribute('href') ?? '';
    // Mail links are left to the browser; web links go through the app's outside opener.
    if (!link || /^mailto:/i.test(href)) return;
    event.preventDefault();
    openExternalUrl(href);
  };
  // The sanitiser has cut the text down to the allow-list above; nothing else is ever set as HTML.
  return <Body className="article-body" onClick={followLink} dangerouslySetInnerHTML={{ __html: safe }} />;
}
