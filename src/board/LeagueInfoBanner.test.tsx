/*
 * Drives the league banner through a flag SDK factory fed from a local feature map, so a treatment
 * and its configuration text reach the component by way of the provider. Each factory is built,
 * kept in a shared list and waited on until it is ready for the member, and then rendered. The
 * tests that switch leagues rerender with the first factory of that list, and the cleanup after
 * each test destroys what the list holds.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFlagSdkFactory, type FlagSdkFactory, type FlagSdkLocalFeatures } from '@/core/adapters/splitSdk';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { LeagueInfoBanner } from './LeagueInfoBanner';

const FLAG = FEATURE_FLAGS.USER.LEAGUE_INFO_BANNER;
const MEMBER = { id: '42' };
const NFL_ONLY = JSON.stringify({ NFL: { message: 'Week 1 lines are live' } });

const built: FlagSdkFactory[] = [];
afterEach(async () => {
  // Taking the factories out with splice also empties the list, so built[0] in the next test is
  // that test's own factory and not a destroyed one.
  await Promise.all(built.splice(0).map((factory) => factory.destroy()));
});

async function readyFactory(features: FlagSdkLocalFeatures): Promise<FlagSdkFactory> {
  const factory = await createFlagSdkFactory({
    core: { authorizationKey: 'localhost', key: 'anon' },
    debug: false,
    storage: { type: 'MEMORY', prefix: 'VL_' },
    features,
  });
  built.push(factory);
  // Readiness belongs to a client per key: this waits for the key '42', the same one the banner
  // derives from MEMBER.
  await factory.client(MEMBER.id).ready();
  return factory;
}

async function renderBanner(features: FlagSdkLocalFeatures, leagueName: string) {
  const factory = await readyFactory(features);
  return render(
    <FeatureFlagProvider factory={factory}>
      <LeagueInfoBanner userData={MEMBER} currentLeagueName={leagueName} />
    </FeatureFlagProvider>,
  );
}

describe('LeagueInfoBanner', () => {
  it('shows the configured line only while its league is selected', async () => {
    const view = await renderBanner({ [FLAG]: { treatment: 'on', config: NFL_ONLY } }, 'NFL');
    expect(await screen.findByText('Week 1 lines are live')).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();

    // The factory stays the same and the league name alone changes, so a line that disappears does
    // so because NFL is no longer selected.
    view.rerender(
      <FeatureFlagProvider factory={built[0]}>
        <LeagueInfoBanner userData={MEMBER} currentLeagueName="NBA" />
      </FeatureFlagProvider>,
    );
    expect(screen.queryByText('Week 1 lines are live')).toBeNull();
  });

  it.each([
    ['the flag is off', { treatment: 'off', config: NFL_ONLY }],
    ['the configuration is not JSON', { treatment: 'on', config: '{NFL: oops' }],
    ['the entry has no message', { treatment: 'on', config: JSON.stringify({ NFL: { link: 'https://example.com' } }) }],
  ])('shows nothing when %s', async (_case, treatment) => {
    const { container } = await renderBanner({ [FLAG]: treatment }, 'NFL');
    expect(container).toBeEmptyDOMElement();
  });

  it('shows nothing until the flag client is ready', () => {
    const { container } = render(<LeagueInfoBanner userData={MEMBER} currentLeagueName="NFL" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('opens its link outside the app, and offers no link for an address that is not a web page', async () => {
    // The stub keeps the test environment from opening a window and records the arguments.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const config = JSON.stringify({
      NFL: { message: 'Read the NFL rules', link: 'https://example.com/nfl' },
      NBA: { message: 'Read the NBA rules', link: 'javascript:alert(1)' },
    });
    const view = await renderBanner({ [FLAG]: { treatment: 'on', config } }, 'NFL');
    await userEvent.click(await screen.findByRole('link', { name: 'Read the NFL rules' }));
    expect(open).toHaveBeenCalledWith('https://example.com/nfl', 'blank', 'noopener,noreferrer');

    view.rerender(
      <FeatureFlagProvider factory={built[0]}>
        <LeagueInfoBanner userData={MEMBER} currentLeagueName="NBA" />
      </FeatureFlagProvider>,
    );
    // The message still shows as a plain row when its address is refused; the link is all that is
    // lost.
    expect(screen.getByText('Read the NBA rules')).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
