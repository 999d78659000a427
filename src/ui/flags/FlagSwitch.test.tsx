/*
 * Checks which case a switch picks for its flag's treatment, and that it shows the loading element
 * until the flags are ready. `cases` builds the same three-way switch for any flag, and
 * `renderSwitch` gives it a new store each time and, if wanted, the shared flag factory.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, describe, expect, it } from 'vitest';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { createAppStore } from '@/core/store/store';
import { localFlagFactory } from '@/test/localFlags';
import { FlagCase } from './FlagCase';
import { FlagSwitch } from './FlagSwitch';

/**
 * `five-six` answers "off", for which no case exists, so it must fall to the default; `wide`
 * answers "on" and has a case.
 */
const factory = await localFlagFactory({ 'five-six': 'off', wide: 'on' });
afterAll(() => factory.destroy());

function renderSwitch(ui: ReactNode, withFlags = true) {
  const tree = withFlags ? <FeatureFlagProvider factory={factory}>{ui}</FeatureFlagProvider> : ui;
  return render(<Provider store={createAppStore()}>{tree}</Provider>);
}

/**
 * The B case sits inside a fragment, so the switch is also given children that are not all direct
 * `FlagCase` elements. The case without a treatment stands last, as the default must.
 */
const cases = (flag: string) => (
  <FlagSwitch flag={flag} loadingComponent={<span>loading</span>}>
    <FlagCase treatment="on">on case</FlagCase>
    <>
      <FlagCase treatment="B">B case</FlagCase>
    </>
    <FlagCase>default case</FlagCase>
  </FlagSwitch>
);

describe('FlagSwitch', () => {
  it('shows only the loading element while the flag client is not ready', () => {
    renderSwitch(cases('wide'), false);
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The pattern fits all three case texts, so one query rules out every case.
    expect(screen.queryByText(/case/)).toBeNull();
  });

  it.each([
    ['the case of its treatment', 'wide', 'on case'],
    ['the default case for a treatment without a case of its own', 'five-six', 'default case'],
    ['the default case for a flag the service does not know ("control")', 'unknown-flag', 'default case'],
  ])('shows %s', async (_name, flag, shown) => {
    const { container } = renderSwitch(cases(flag));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Comparing the whole text also proves that no second case was rendered beside the expected
    // one.
    expect(container.textContent).toBe(shown);
  });

  it('shows nothing when no case matches and there is no default', async () => {
    const { container } = renderSwitch(
      <>
        <FlagSwitch flag="five-six">
          <FlagCase treatment="on">on case</FlagCase>
        </FlagSwitch>
        {/* Ready together with the switch under test: once it shows, both have chosen. */}
        <FlagSwitch flag="wide">
          <FlagCase treatment="on">ready</FlagCase>
        </FlagSwitch>
      </>,
    );
    expect(await screen.findByText('ready')).toBeInTheDocument();
    expect(container.textContent).toBe('ready');
  });
});
