import { isRecord } from '@/core/utils/isRecord';
import type { HelpArticle } from './HelpArticle';

export type HelpArticleGroups = readonly (readonly [string, readonly HelpArticle[]])[];

/**
 * The reply's articles grouped by category, categories in the order they first appear. Items that
 * are not articles (no text category or name) are left out; null when no article remains.
 */
export function readHelpArticles(body: unknown): HelpArticleGroups | null {
  if (!isRecord(body) || !Array.isArray(body.items)) return null;
  const groups = new Map<string, HelpArticle[]>();
  for (const item of body.items as unknown[]) {
    if (!isRecord(item) || typeof item.category !== 'string' || typeof item.name !== 'string') continue;
    const body = typeof item['body-content'] === 'string' ? item['body-content'] : '';
    const article: HelpArticle = { category: item.category, name: item.name, 'body-content': body };
    const list = groups.get(article.category);
    if (list) list.push(article);
    else groups.set(article.category, [article]);
  }
  return groups.size > 0 ? [...groups.entries()] : null;
}
