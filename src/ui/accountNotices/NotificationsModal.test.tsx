/*
 * Renders the modal with a real store and flag provider and presses both of its choices in turn.
 * The flag factory is built once from a fixed feature map, and a mock onClick counts the closing
 * calls. Because the mock changes no state, the modal stays visible after the first choice and the
 * second can be pressed in the same render.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { createFlagSdkFactory } from '@/core/adapters/splitSdk';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { createAppStore } from '@/core/store/store';
import { NotificationsModal } from './NotificationsModal';

const CONFIG = { header: 'Never miss a win', subtitle: 'Turn on notifications for live results.', button: 'Enable' };

/**
 * The config is handed over as a JSON string, so the texts are serialised here and reach the modal
 * as an object again.
 */
const factory = await createFlagSdkFactory({
  core: { authorizationKey: 'localhost', key: 'anon' },
  debug: false,
  storage: { type: 'MEMORY', prefix: 'VL_' },
  features: { [FEATURE_FLAGS.PUSH_NOTIFICATION_OPT_IN]: { treatment: 'on', config: JSON.stringify(CONFIG) } },
});

afterAll(() => factory.destroy());

describe('NotificationsModal', () => {
  it('shows its flag texts, cannot be dismissed, and both of its choices close it', async () => {
    const onClick = vi.fn();
    render(
      <Provider store={createAppStore()}>
        <FeatureFlagProvider factory={factory}>
          <NotificationsModal visible onClick={onClick} />
        </FeatureFlagProvider>
      </Provider>,
    );
    // The modal draws nothing until its flag reads as on, so the dialog is awaited. Its name is
    // the heading, with the emoji that the modal appends.
    const dialog = await screen.findByRole('dialog', { name: 'Never miss a win 😎' });
    expect(dialog).toHaveTextContent('TIP:Turn on notifications for live results.');
    const user = userEvent.setup();
    await user.keyboard('{Escape}');
    expect(onClick).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Enable' }));
    await user.click(screen.getByRole('link', { name: 'Not Now' }));
    expect(onClick).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
  });
});
