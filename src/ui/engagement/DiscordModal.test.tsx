/*
 * Renders the Discord modal already visible, with analytics and the authorisation opener mocked
 * and the flags answered by offline factories. It checks three things: which texts show for which
 * flag configuration, what is stored and reported on opening, and what a tap on the button sets
 * off.
 */
import { screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { openDiscordAuthorization } from '@/core/utils/discordAuthorization';
import { DiscordModal } from './DiscordModal';
import { offlineFlags, renderEngagement } from './testing/renderEngagement';

const track = vi.fn();
// Every call returns a new analytics object around the same track, so a component that took the
// object's identity for a change would report again on redraw. The factory reads track only when a
// component renders, by which time the constant is set.
vi.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track }) }));
vi.mock('@/core/utils/discordAuthorization', () => ({ openDiscordAuthorization: vi.fn(() => true) }));

const DEFAULT_TITLE = 'Join Us On Discord!';
const DEFAULT_SUBTITLE = 'Join 40,000+ others to access exclusive promos and offers on our Discord!';

/**
 * Both flags are on and differ only in their raw configuration strings, which are passed on
 * unparsed so that the modal does the parsing.
 */
const configured = (header: string, subheader: string) =>
  offlineFlags({
    [FEATURE_FLAGS.DISCORD_MODAL_HEADER]: { treatment: 'on', config: header },
    [FEATURE_FLAGS.DISCORD_MODAL_SUBHEADER]: { treatment: 'on', config: subheader },
  });

/**
 * The factories are built once, while the module loads, because the it.each table below needs them
 * before any test runs. The tests share them, so they are destroyed only after the last one.
 */
const FLAGS = {
  texts: await configured('{"text":"Come and chat"}', '{"text":"Our members share their picks"}'),
  // A configuration that does not parse, or whose text is no text, counts as none.
  broken: await configured('{"text": "unclosed', '{"text": 5}'),
  none: await offlineFlags(),
};

afterAll(() => Object.values(FLAGS).forEach((factory) => factory.destroy()));
// Clearing drops the recorded calls but keeps the implementations, so the opener still returns
// true in the next test.
afterEach(() => vi.clearAllMocks());

/**
 * The member has 5 entries, the number that the analytics assertions expect back.
 */
function openDiscord(flags = FLAGS.none) {
  const onCloseClick = vi.fn();
  const view = renderEngagement(<DiscordModal visible onCloseClick={onCloseClick} />, {
    flags,
    member: { number_of_entries: 5 },
  });
  return { ...view, onCloseClick };
}

describe('DiscordModal', () => {
  it.each([
    ['with text configurations', FLAGS.texts, 'Come and chat', 'Our members share their picks'],
    ['with configurations that are not valid JSON or hold no text', FLAGS.broken, DEFAULT_TITLE, DEFAULT_SUBTITLE],
    ['without configurations', FLAGS.none, DEFAULT_TITLE, DEFAULT_SUBTITLE],
  ])('%s shows its title and subtitle', async (_case, flags, title, subtitle) => {
    openDiscord(flags);
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(dialog).toHaveTextContent(subtitle);
    expect(screen.getByRole('img', { name: 'Join Vorlund Discord' })).toBeInTheDocument();
  });

  it('marks itself seen and reports the opening before any tap', async () => {
    openDiscord();
    await screen.findByRole('dialog', { name: DEFAULT_TITLE });
    expect(window.localStorage.getItem('DISCORD-modal_viewed')).toBe('true');
    // The whole call list is compared, so a second opening event or a stray click event would fail
    // the test.
    expect(track.mock.calls).toEqual([['Discord Modal Opened', { number_of_entries: 5 }]]);
  });

  it('"Join Discord Group" opens Discord through the authorisation opener, closes, and reports one click', async () => {
    const { user, onCloseClick } = openDiscord();
    await user.click(await screen.findByRole('button', { name: 'Join Discord Group' }));
    expect(openDiscordAuthorization).toHaveBeenCalledTimes(1);
    expect(onCloseClick).toHaveBeenCalledTimes(1);
    // The opening event is in the same list, so the clicks are filtered out before they are
    // counted.
    expect(track.mock.calls.filter(([event]) => event === 'Discord Modal Link Clicked')).toEqual([
      ['Discord Modal Link Clicked', { number_of_entries: 5 }],
    ]);
  });
});
