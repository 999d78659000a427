/*
 * Resolves the names of a related-topics group to article records, through an index by name that
 * is built once when the module loads. Names without a record are dropped silently.
 */
import { HELP_ARTICLE_GROUPS, type HelpArticleGroup } from '@/core/constants/moduleConstants';
import { HELP_ARTICLES } from './HELP_ARTICLES';
import type { HelpArticle } from './HelpArticle';

/**
 * Names must be unique across categories: of two equal ones the later would win.
 */
const BY_NAME: ReadonlyMap<string, HelpArticle> = new Map(
  HELP_ARTICLES.flatMap(([, articles]) => articles.map((article) => [article.name, article] as const)),
);

/** The built-in records that a related-topics group names, in its order. */
export function builtInArticleGroup(group: HelpArticleGroup): HelpArticle[] {
  return HELP_ARTICLE_GROUPS[group].flatMap((name) => {
    const article = BY_NAME.get(name);
    return article ? [article] : [];
  });
}
