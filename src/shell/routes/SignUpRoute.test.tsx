/*
 * Renders the sign-up route with a form that prints the settings it is handed, so the text on the
 * page tells whether the form has started and with what. One flag factory, built while the module
 * loads, stands behind the first test; the second passes null, so the flags stay unanswered and
 * the wait has to run out.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { FlagSdkContext } from '@/core/flags/FlagSdkContext';
import type { FlagSdkFactory } from '@/core/adapters/splitSdk';
import { createAppStore } from '@/core/store/store';
import { localFlagFactory } from '@/test/localFlags';
import { FeaturePiecesContext } from '../app/FeaturePieces';
import { SIGN_UP_FLAG_WAIT_MS, SignUpRoute, type SignUpPageProps } from './SignUpRoute';

vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

function FormStandIn({ splitSegmentConfig }: SignUpPageProps) {
  return <p>{`form with ${JSON.stringify(splitSegmentConfig ?? null)}`}</p>;
}

const factory = await localFlagFactory({
  [FIRST_PAGE_FEATURE_FLAGS.SEGMENT.REGISTRATION]: { treatment: 'on', config: '{"legal_check":"true"}' },
});
afterAll(() => factory.destroy());
afterEach(() => vi.useRealTimers());

function openRoute(flags: FlagSdkFactory | null) {
  return render(
    <Provider store={createAppStore()}>
      <FlagSdkContext.Provider value={flags}>
        <FeaturePiecesContext.Provider value={{ pages: { SignUpPage: FormStandIn } }}>
          <SignUpRoute />
        </FeaturePiecesContext.Provider>
      </FlagSdkContext.Provider>
    </Provider>,
  );
}

describe('SignUpRoute', () => {
  it('draws the handed-in form with the registration flag’s settings once the flags answer', async () => {
    openRoute(factory);
    // JSON.stringify would print an unparsed config as a quoted string with escaped quotes, so
    // this text also shows that the settings arrive as an object.
    expect(await screen.findByText('form with {"legal_check":"true"}')).toBeInTheDocument();
  });

  it('starts the form without settings when the flags never answer', () => {
    // Faked before the render, because the route starts its timeout in an effect on mount.
    vi.useFakeTimers();
    openRoute(null);
    expect(screen.queryByText(/form with/)).toBeNull();
    act(() => vi.advanceTimersByTime(SIGN_UP_FLAG_WAIT_MS));
    expect(screen.getByText('form with null')).toBeInTheDocument();
  });
});
