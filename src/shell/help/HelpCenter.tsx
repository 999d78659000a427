/*
 * Fetches the help articles for the active game mode and draws them by category as menu rows;
 * pressing a row copies the article into state and opens it in a drawer. Under the article stand
 * related topics worked out from the same groups, and pressing one swaps the drawer's content in
 * place through the same open function. The list area shows an error, a loader or the groups. On a
 * wide screen the drawer is mounted inside the rules modal's frame when that element is found,
 * otherwise over the page.
 */
import Drawer from '@mui/material/Drawer';
import { styled } from '@mui/material/styles';
import { useEffect, useId, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useGameMode } from '@/core/store/hooks';
import { logFailure } from '@/core/utils/logFailure';
import { readJsonReply } from '@/core/utils/readJsonReply';
import { BackArrow, CircularLoader } from '@/ui';
import { ArticleBody } from './ArticleBody';
import type { HelpArticle } from './HelpArticle';
import { getRulesData } from './helpRequests';
import { LiveChatCard } from './LiveChatCard';
import { MenuLinkList } from './MenuLinkList';
import { MenuLinkRow } from './MenuLinkRow';
import { otherTopics, type RelatedTopicFlags } from './otherTopics';
import { readHelpArticles, type HelpArticleGroups } from './readHelpArticles';

/**
 * The inherited topic flags are gathered by the rest parameter and handed unchanged to
 * otherTopics.
 */
export interface HelpCenterProps extends RelatedTopicFlags {
  /**
   * True pins the chat card to the bottom of the screen while an article is open; false leaves it
   * in the flow after the topics.
   */
  isSupportButtonFixed: boolean;
  /** Wide screens open the article inside the rules modal's frame. */
  isWide: boolean;
}

const Groups = styled('div', { name: 'HelpCenter' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  paddingBottom: 16,
  '& .help-group': { borderRadius: 10, backgroundColor: '#141414', padding: '12px 16px' },
  '& .help-group h3': { margin: '0 0 4px', fontSize: '0.875rem', letterSpacing: 1, opacity: 0.7 },
  '& .help-error': { textAlign: 'center', fontSize: '1.125rem' },
  '& .help-loading': { display: 'flex', justifyContent: 'center', padding: 24 },
});

const ArticleContent = styled('div', { name: 'HelpArticleDrawer' })({
  boxSizing: 'border-box',
  minHeight: '100%',
  padding: '16px 20px 24px',
  color: '#ffffff',
  overflowX: 'hidden',
  '& .article-head': { display: 'flex', alignItems: 'center', gap: 16, marginBottom: 12 },
  '& .article-head h2': { margin: 0, fontSize: '1.25rem' },
  '& .more-topics-label': { margin: '24px 0 8px', opacity: 0.5, fontSize: '0.875rem' },
  '& .topic-card': { borderRadius: 10, backgroundColor: '#141414', padding: '0 16px', marginBottom: 8 },
  '& .article-loading': { height: 300, display: 'flex', alignItems: 'center', justifyContent: 'center' },
});

/**
 * A copy of the fields the drawer needs, so the open article does not change when the groups are
 * replaced after a change of game mode.
 */
interface OpenArticle {
  category: string;
  name: string;
  body: string;
}

/**
 * The drawer draws its loader while the body is an empty string, which makes this the state before
 * a first article is chosen.
 */
const NO_ARTICLE: OpenArticle = { category: '', name: '', body: '' };

/** The service's help articles by category; an article opens in a drawer with related topics. */
export function HelpCenter({ isSupportButtonFixed, isWide, ...flags }: HelpCenterProps) {
  const { gameMode } = useGameMode();
  const { track } = useAnalytics();
  const [groups, setGroups] = useState<HelpArticleGroups>([]);
  const [failed, setFailed] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [article, setArticle] = useState<OpenArticle>(NO_ARTICLE);
  // A ref rather than state: counting requests must not cause a render, and late callbacks need
  // the present value, not the one from their own render.
  const latestRequest = useRef(0);
  const content = useRef<HTMLDivElement>(null);
  const titleId = useId();

  useEffect(() => {
    // Only the newest request's reply is shown: a late one for an earlier game mode is dropped.
    latestRequest.current += 1;
    // Each run keeps its own number in the closure. If the mode changes while request 1 is
    // pending, the ref moves to 2, so current() turns false for the first reply and true for the
    // second.
    const request = latestRequest.current;
    const current = () => request === latestRequest.current;
    getRulesData(gameMode)
      .then(readJsonReply)
      .then((reply) => {
        if (!current()) return;
        // A reply that is not ok and one the reader turns down with null end the same way, in the
        // error message.
        const read = reply.ok ? readHelpArticles(reply.value) : null;
        if (read) {
          setGroups(read);
          // Clears an earlier failure, since the list tests that flag before it looks at the
          // groups.
          setFailed(false);
        } else setFailed(true);
      })
      .catch((error: unknown) => {
        // A superseded request's failure is still logged, but it may not put the error over the
        // newer mode's list.
        logFailure('The help articles could not be loaded', error);
        if (current()) setFailed(true);
      });
  }, [gameMode]);

  const open = (category: string, target: HelpArticle) => {
    // Closing the drawer leaves this state alone, so the article stays drawn during the 250 ms
    // exit slide.
    setArticle({ category, name: target.name, body: target['body-content'] });
    setDrawerOpen(true);
  };
  // Worked out anew on every render from the article now open, so following a related topic also
  // refreshes the topics below it.
  const related = otherTopics(article.category, article.name, groups, flags);
  // Looked up during render, so the popup must already be in the document to be found. With null
  // the drawer falls back to the page body and slides in over 250 ms; with a frame it appears at
  // once and is positioned absolutely to stay inside.
  const frame = isWide ? document.querySelector<HTMLElement>('.scoring-popup') : null;

  // The failure is tested first: a failed first load leaves the groups empty, and the other order
  // would show the loader for good.
  let list;
  if (failed) list = <h2 className="help-error">Error retrieving rules. Please try again.</h2>;
  else if (groups.length === 0)
    list = (
      <div className="help-loading">
        <CircularLoader size={24} aria-label="Loading help articles" />
      </div>
    );
  else
    list = (
      <>
        {groups.map(([category, articles]) => (
          <section key={category} className="help-group" aria-label={category}>
            <h3>{category.toUpperCase()}</h3>
            <MenuLinkList>
              {articles.map((item) => (
                <MenuLinkRow
                  key={item.name}
                  name={item.name}
                  onClick={() => {
                    open(category, item);
                    track(ANALYTICS_EVENTS.HELP_PAGE_CLICK, { page_name: item.name });
                  }}
                />
              ))}
            </MenuLinkList>
          </section>
        ))}
        <LiveChatCard />
      </>
    );

  // A fixed card takes no room in the flow, so the branch below puts a 140px spacer before it to
  // let the last topics scroll clear of the card.
  const fixedCard = isSupportButtonFixed;
  return (
    <Groups className="help-center">
      {list}
      <Drawer
        anchor="right"
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        hideBackdrop
        container={frame}
        transitionDuration={{ enter: frame ? 0 : 250, exit: 250 }}
        slotProps={{
          root: frame ? { style: { position: 'absolute' } } : undefined,
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-labelledby': titleId,
            style: {
              width: '100%',
              backgroundColor: '#0a0a0a',
              ...(frame ? { position: 'absolute', borderRadius: 15, overflowX: 'hidden' } : {}),
            },
          },
        }}
      >
        <ArticleContent ref={content}>
          <div className="article-head">
            <BackArrow onClick={() => setDrawerOpen(false)} />
            <h2 id={titleId}>{article.name}</h2>
          </div>
          {article.body === '' ? (
            <div className="article-loading">
              <CircularLoader size={100} aria-label="Loading the article" />
            </div>
          ) : (
            <>
              <ArticleBody html={article.body} />
              <p className="more-topics-label">More FAQ Topics</p>
              <MenuLinkList aria-label="More FAQ Topics">
                {related.topics.map((topic) => (
                    <MenuLinkRow
                      key={topic.name}
                      className="topic-card"
                      name={topic.name}
                      onClick={() => {
                        track(ANALYTICS_EVENTS.HELP_CENTER_ADDITIONAL_LINKS, { page_name: topic.name, is_variant: related.variant });
                        open(topic.category, topic);
                        // The drawer's paper, the parent of this content, is what scrolls. It
                        // stays mounted when one topic replaces another, so without this the new
                        // article would open at the old scroll position, down among the topics.
                        content.current?.parentElement?.scrollTo({ top: 0 });
                      }}
                    />
                ))}
              </MenuLinkList>
              {fixedCard ? (
                <>
                  <div style={{ height: 140 }} />
                  <LiveChatCard
                    style={{
                      position: 'fixed',
                      left: 15,
                      right: 15,
                      bottom: 'calc(env(safe-area-inset-bottom, 0px) + 15px)',
                      width: 'auto',
                      boxShadow: '0 4px 16px rgba(0, 0, 0, 0.6)',
                    }}
                  />
                </>
              ) : (
                <LiveChatCard style={{ marginTop: 16 }} />
              )}
            </>
          )}
        </ArticleContent>
      </Drawer>
    </Groups>
  );
}
