/*
 * Covers the banner's wording of the time left as a pure function, then the resend link from tap
 * to toast. A recording server answers with canned replies, so the tests can check both what the
 * member reads and the request that was sent.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { UI_TEXT } from '@/core/constants/uiText';
import { createAppStore } from '@/core/store/store';
import { cannedResponse, NOT_JSON, type CannedReply } from '@/core/testing/cannedReply';
import { recordingServer } from '@/core/testing/recordingServer';
import { withMember } from '@/test/storeSetup';
import { toast } from '@/ui/toast/toast';
import { ToastHost } from '@/ui/toast/ToastHost';
import { confirmationTimeLeft, EmailConfirmationBanner, VERIFICATION_LINK_SENT_TEXT } from './EmailConfirmationBanner';

const { server, requests } = recordingServer();

// Toasts are raised through a shared module object, so a message left over could be found by the
// next case; act covers the update to a host still mounted.
afterEach(() => {
  act(() => toast.dismiss());
});

const NOW = Date.parse('2024-05-10T12:00:00Z');
const DAY = 86_400_000;

describe('confirmationTimeLeft', () => {
  // Whole days are counted down from five: a day and a half ago floors to 1, leaving 4, while four
  // days ago leaves 1, which is no longer above 1.
  it.each([
    ['made just now', '5 days', NOW],
    ['made a day and a half ago', '4 days', NOW - 1.5 * DAY],
    ['made three days ago', '2 days', NOW - 3 * DAY],
    // One whole day left is already shown as less than a day.
    ['made four days ago', 'less than 1 day', NOW - 4 * DAY],
    ['made a week ago', 'less than 1 day', NOW - 7 * DAY],
    ['with no creation date', 'less than 1 day', undefined],
  ])('for a member %s says %j', (_case, shown, createdAt) => {
    expect(confirmationTimeLeft(createdAt === undefined ? undefined : new Date(createdAt).toISOString(), NOW)).toBe(shown);
  });
});

describe('EmailConfirmationBanner', () => {
  it.each<[string, CannedReply, string]>([
    ['sent', { status: 204 }, VERIFICATION_LINK_SENT_TEXT],
    ['refused with a reason', { status: 422, json: { errors: { email: ['was already confirmed'] } } }, 'was already confirmed'],
    ['answered with a page', NOT_JSON(502), UI_TEXT.VERIFICATION_EMAIL_FAIL],
    ['not answered', 'network', UI_TEXT.VERIFICATION_EMAIL_FAIL],
  ])('resends the link once, on the first tap, and tells the member it was %s', async (_case, reply, shown) => {
    server.use(http.post('/api/users/confirmation', () => cannedResponse(reply)));
    const store = createAppStore();
    // Two days and a few milliseconds old by the time it renders, which floors to 2 and leaves 3
    // days.
    withMember(store, { created_at: new Date(Date.now() - 2 * DAY).toISOString() });
    render(
      <Provider store={store}>
        <ToastHost>
          <EmailConfirmationBanner email="new@vorlund.test" />
        </ToastHost>
      </Provider>,
    );
    const notice = screen.getByText(/^You have 3 days left to confirm your email address\./);
    // getByText normalises whitespace, so the trailing non-breaking space is checked on the raw
    // textContent.
    expect(notice.textContent).toBe('You have 3 days left to confirm your email address.\u00a0');
    const user = userEvent.setup();
    await user.click(screen.getByRole('link', { name: 'Resend Link >' }));
    // The link goes at the tap, before the reply, so it is gone whatever the outcome.
    expect(screen.queryByRole('link', { name: 'Resend Link >' })).toBeNull();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(requests).toHaveLength(1);
    expect(await requests[0].json()).toEqual({ user: { email: 'new@vorlund.test' } });
  });
});
