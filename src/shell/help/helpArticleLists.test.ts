/*
 * Covers the path of help articles from a reply or the built-in set to the related topics beside
 * an article. `readHelpArticles` turns a reply into category groups, `builtInArticleGroup`
 * resolves fixed groups by name, and `otherTopics` picks between the two according to the title
 * and the flags.
 */
import { describe, expect, it } from 'vitest';
import { HELP_ARTICLE_GROUPS } from '@/core/constants/moduleConstants';
import { builtInArticleGroup } from './builtInArticleGroup';
import { HELP_ARTICLES } from './HELP_ARTICLES';
import { otherTopics } from './otherTopics';
import { readHelpArticles } from './readHelpArticles';

const article = (category: string, name: string) => ({ category, name, 'body-content': `<p>${name}</p>` });
const OFF = { showVariantAccountIssues: false, showVariantRefundedEntries: false, showVariantVerification: false };
const ON = { showVariantAccountIssues: true, showVariantRefundedEntries: true, showVariantVerification: true };

describe('the help articles', () => {
  it('groups a reply by category in the order of first appearance, leaving out what is not an article', () => {
    // "B" comes first because b1 does, and b2 joins that group although an "A" article stands
    // between them.
    const groups = readHelpArticles({ items: [article('B', 'b1'), article('A', 'a1'), { name: 'no category' }, 'text', article('B', 'b2')] });
    expect(groups?.map(([category, items]) => [category, items.map((item) => item.name)])).toEqual([
      ['B', ['b1', 'b2']],
      ['A', ['a1']],
    ]);
  });

  it.each([['no items', {}], ['an empty list', { items: [] }], ['no article at all', { items: [{}] }], ['no object', null]])(
    'reads %s as a failure',
    (_case, body) => {
      // Null, not an empty list, marks a reply without usable articles.
      expect(readHelpArticles(body)).toBeNull();
    },
  );

  it('ships 22 built-in articles in 7 categories, and every related-topics group resolves to them by name', () => {
    expect(HELP_ARTICLES).toHaveLength(7);
    expect(HELP_ARTICLES.flatMap(([, items]) => items)).toHaveLength(22);
    // The category is stored twice, on the group and on each article, and the two must agree.
    for (const [category, items] of HELP_ARTICLES) for (const item of items) expect(item.category).toBe(category);
    for (const group of ['ACCOUNT_ISSUES', 'VERIFICATION', 'REFUNDED_ENTRIES'] as const) {
      // Unknown names are dropped without an error, so comparing with the full list of names is
      // what reveals a renamed or missing article.
      expect(builtInArticleGroup(group).map((item) => item.name)).toEqual([...HELP_ARTICLE_GROUPS[group]]);
    }
  });

  // One reply for the whole table below: two categories with two articles each.
  const groups = readHelpArticles({
    items: [article('Account', 'Account Issues'), article('Account', 'Taxes'), article('DNPs', 'Refunded Lineups'), article('DNPs', 'DNPs')],
  });

  // Columns: the case, the category, the title, the flags, the expected names in order, and
  // whether they come from a built-in group. "Account Issues" appears with its flag on and off to
  // show that the flag decides, not the title alone.
  it.each([
    ['the other articles of the category', 'Account', 'Taxes', OFF, ['Account Issues'], false],
    ['a flagged title: its built-in group', 'Account', 'Account Issues', ON, [...HELP_ARTICLE_GROUPS.ACCOUNT_ISSUES], true],
    ['the same title with its flag off: its category', 'Account', 'Account Issues', OFF, ['Taxes'], false],
    ['the server title "Refunded Lineups" with its flag', 'DNPs', 'Refunded Lineups', ON, [...HELP_ARTICLE_GROUPS.REFUNDED_ENTRIES], true],
    // The built-in "Refunded Entries" is not the title that triggers the group.
    ['the built-in "Refunded Entries"', 'DNPs and Refunded Entries', 'Refunded Entries', ON, [], false],
    ['a category the reply does not hold: no topics', 'Depositing and Withdrawing', 'Deposits', ON, [], false],
  ])('lists %s', (_case, category, title, flags, names, variant) => {
    const topics = otherTopics(category, title, groups ?? [], flags);
    expect(topics.topics.map((item) => item.name)).toEqual(names);
    expect(topics.variant).toBe(variant);
  });
});
