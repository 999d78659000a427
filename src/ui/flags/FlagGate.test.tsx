/*
 * Renders the gate with a local flag factory, or with no flag provider at all, to tell its three
 * outcomes apart: content, switched-off content and spinner. The factory is shared by the cases
 * and destroyed after the last one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, describe, expect, it } from 'vitest';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { rootReducer } from '@/core/store/rootReducer';
import { localFlagFactory } from '@/test/localFlags';
import { FlagGate } from './FlagGate';

/**
 * `unknown-flag` is left out on purpose: a case below asks for it.
 */
const factory = await localFlagFactory({ on: 'on', off: 'off', empty: '' });
afterAll(() => factory.destroy());

/**
 * Without the provider the flags never become ready, which holds the gate in its loading state.
 */
function renderGate(split: string, withFlags = true) {
  const store = configureStore({ reducer: rootReducer, middleware: (gDM) => gDM({ serializableCheck: false, immutableCheck: false }) });
  const gate = (
    <FlagGate split={split} toggledOff={<p>switched off</p>}>
      <p>content</p>
    </FlagGate>
  );
  render(<Provider store={store}>{withFlags ? <FeatureFlagProvider factory={factory}>{gate}</FeatureFlagProvider> : gate}</Provider>);
}

describe('FlagGate', () => {
  it('shows its content for "on"', async () => {
    renderGate('on');
    expect(await screen.findByText('content')).toBeInTheDocument();
  });

  // The switched-off text is awaited first; the content's absence means something only once the
  // gate has decided.
  it.each(['off', 'empty', 'unknown-flag'])('shows the switched-off content for %s', async (flag) => {
    renderGate(flag);
    expect(await screen.findByText('switched off')).toBeInTheDocument();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('shows the spinner, not the switched-off content, before the flags are known', () => {
    renderGate('on', false);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('switched off')).toBeNull();
  });
});
