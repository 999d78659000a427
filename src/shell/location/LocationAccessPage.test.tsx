/*
 * Exercises the location page as a member meets it: the first explanation, a grant, a refusal with
 * its way to the settings, and the reload on app-state changes. The device plugins, the support
 * chat and the reload are mocks, so each test decides the device's answer and then checks the
 * screen and the calls. The listener mock records handlers and remove functions in two shared
 * arrays, which lets a test fire an app-state change by hand and check the clean-up.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPlugin, GeolocationPlugin, NativeSettingsPlugin } from '@/core/adapters/capacitorPlugins';
import { showSupportChat } from '@/core/platform/supportChat';
import { LocationAccessPage } from './LocationAccessPage';
import { reloadApplication } from './reloadApplication';

// Vitest lifts these mock calls above the imports, so the page already receives the mocked modules
// when it loads.
vi.mock('@/core/adapters/capacitorPlugins', () => ({
  AppPlugin: { addListener: vi.fn() },
  GeolocationPlugin: { getCurrentPosition: vi.fn() },
  NativeSettingsPlugin: { open: vi.fn() },
}));
vi.mock('@/core/platform/supportChat', () => ({ showSupportChat: vi.fn() }));
vi.mock('./reloadApplication', () => ({ reloadApplication: vi.fn() }));

type Fix = Awaited<ReturnType<typeof GeolocationPlugin.getCurrentPosition>>;
type AppStateHandler = (state: { isActive: boolean }) => void;

/**
 * Handlers and removals grow in step, one entry in each per addListener call. Both are emptied
 * before each test.
 */
const handlers: AppStateHandler[] = [];
const removals: ReturnType<typeof vi.fn>[] = [];

beforeEach(() => {
  handlers.length = 0;
  removals.length = 0;
  // The reset comes first to drop earlier calls and any rejection a test has set; the recording
  // implementation is then put back.
  vi.mocked(AppPlugin.addListener).mockReset().mockImplementation(((_event: string, handler: AppStateHandler) => {
    handlers.push(handler);
    const remove = vi.fn(() => Promise.resolve());
    removals.push(remove);
    return Promise.resolve({ remove });
  }) as unknown as typeof AppPlugin.addListener);
  vi.mocked(GeolocationPlugin.getCurrentPosition).mockReset();
  vi.mocked(NativeSettingsPlugin.open).mockReset().mockResolvedValue({ status: true });
  vi.mocked(showSupportChat).mockReset();
  vi.mocked(reloadApplication).mockReset();
});

/**
 * StrictMode runs the page's effect, its clean-up and the effect again on mount, so a listener
 * that is not released shows up in the tests.
 */
function mount() {
  const updateAccessGranted = vi.fn();
  const view = render(
    <StrictMode>
      <LocationAccessPage updateAccessGranted={updateAccessGranted} />
    </StrictMode>,
  );
  return { updateAccessGranted, unmount: view.unmount };
}

describe('LocationAccessPage', () => {
  it('explains the need and lets the member ask support or continue', async () => {
    mount();
    expect(screen.getByRole('heading', { level: 1, name: 'Whats your location?' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'To play Vorlund, you must enable Location access so we can verify you are in a state that allows Daily Fantasy Sports.',
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'CONTACT SUPPORT' }));
    expect(showSupportChat).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'OPEN LOCATION SETTINGS' })).not.toBeInTheDocument();
  });

  it('hands over to the app when the position is granted', async () => {
    // The page looks only at whether the promise resolves, so empty coords are enough for a grant.
    vi.mocked(GeolocationPlugin.getCurrentPosition).mockResolvedValue({ timestamp: 0, coords: {} } as Fix);
    const { updateAccessGranted } = mount();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(updateAccessGranted).toHaveBeenCalledWith(true));
    expect(GeolocationPlugin.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true });
  });

  it('points to the settings once refused: settings open on the location page, try again reloads', async () => {
    vi.mocked(GeolocationPlugin.getCurrentPosition).mockRejectedValue(new Error('Location permission was denied'));
    const { updateAccessGranted } = mount();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));

    // The refusal reaches the page a few promise turns after the click, so the alert has to be
    // waited for. Once it is there, the checks below can read the screen directly.
    expect(await screen.findByRole('alert')).toHaveTextContent('Please allow Vorlund location access from your device settings.');
    expect(updateAccessGranted).toHaveBeenCalledWith(false);
    expect(screen.queryByRole('button', { name: 'Continue' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'CONTACT SUPPORT' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'OPEN LOCATION SETTINGS' }));
    expect(NativeSettingsPlugin.open).toHaveBeenCalledWith({ optionAndroid: 'Location', optionIOS: 'App' });

    // Pressing Enter on the focused link proves that it works from the keyboard as a real button.
    screen.getByRole('button', { name: 'TRY AGAIN' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(reloadApplication).toHaveBeenCalledTimes(1);
  });

  it('reloads on every app-state change and removes its own listener when it goes', async () => {
    const { unmount } = mount();
    await waitFor(() => expect(handlers.length).toBeGreaterThan(0));
    expect(AppPlugin.addListener).toHaveBeenCalledWith('appStateChange', expect.any(Function));
    // The last handler belongs to the effect run that is still active; the earlier one comes from
    // StrictMode's first run.
    const live = handlers[handlers.length - 1];
    live({ isActive: false });
    live({ isActive: true });
    // Leaving and returning each count, because the page's handler does not look at isActive.
    expect(reloadApplication).toHaveBeenCalledTimes(2);

    unmount();
    // Every listener is removed exactly once, the one from StrictMode's first effect run included.
    await waitFor(() => removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1)));
  });

  it('survives an app plugin that refuses the listener', async () => {
    // The page turns this rejection into a null listener, so unmounting has nothing to remove and
    // must not throw.
    vi.mocked(AppPlugin.addListener).mockRejectedValue(new Error('not implemented'));
    const { unmount } = mount();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    unmount();
  });
});
