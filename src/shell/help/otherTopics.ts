import type { HelpArticleGroup } from '@/core/constants/moduleConstants';
import type { HelpArticle } from './HelpArticle';
import { builtInArticleGroup } from './builtInArticleGroup';
import type { HelpArticleGroups } from './readHelpArticles';

export interface RelatedTopicFlags {
  showVariantAccountIssues: boolean;
  showVariantRefundedEntries: boolean;
  showVariantVerification: boolean;
}

export interface OtherTopics {
  topics: readonly HelpArticle[];
  /** The topics are a built-in group that a flag put in place of the category's articles. */
  variant: boolean;
}

// The server's titles that, with their flag on, list a built-in group instead of their category.
const VARIANTS: readonly (readonly [keyof RelatedTopicFlags, string, HelpArticleGroup])[] = [
  ['showVariantAccountIssues', 'Account Issues', 'ACCOUNT_ISSUES'],
  ['showVariantVerification', 'Verification', 'VERIFICATION'],
  ['showVariantRefundedEntries', 'Refunded Lineups', 'REFUNDED_ENTRIES'],
];

/**
 * The topics listed under an open article: a flagged built-in group for three titles, else the other
 * articles of its category. A category the groups do not hold (a built-in article whose category the
 * service's reply lacks) has no other topics.
 */
export function otherTopics(category: string, title: string, groups: HelpArticleGroups, flags: RelatedTopicFlags): OtherTopics {
  for (const [flag, variantTitle, group] of VARIANTS) {
    if (flags[flag] && title === variantTitle) return { topics: builtInArticleGroup(group), variant: true };
  }
  const own = groups.find(([name]) => name === category)?.[1] ?? [];
  return { topics: own.filter((article) => article.name !== title), variant: false };
}
