/*
 * Exercises toasts through the mounted host with the real stack: the limit of three, kinds and
 * roles, ids, dismissal, closing times and taps. Tests raise toasts inside act, then read the
 * screen by role, since a leaving toast loses its role before its element is removed. Where time
 * must pass, the helpers end first the timer's animation and then the exit's.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { toast } from './toast';
import { ToastHost } from './ToastHost';
import { toastMessageId } from './toastMessageId';

// The stack times its toasts with CSS animations (the progress bar's, then the exit's), not with
// timers, and jsdom runs no animations: the tests end them by hand where time has to pass.

/** Ends an element's CSS animation. React listens for the prefixed event name under jsdom. */
function endAnimation(element: HTMLElement): void {
  fireEvent.animationEnd(element);
  fireEvent(element, new Event('webkitAnimationEnd', { bubbles: true }));
}

/** Toasts on screen: the stack gives a toast its role only while it is shown. */
function shownToasts(): HTMLElement[] {
  // Alerts come before status messages here, so the result is not in the order of the screen.
  return [...screen.queryAllByRole('alert'), ...screen.queryAllByRole('status')];
}

/**
 * The timer bar carries the toast's closing time as its inline animation duration, which lets
 * tests read that time without waiting.
 */
function timerOf(toastElement: HTMLElement): HTMLElement {
  return within(toastElement).getByRole('progressbar', { name: 'notification timer' });
}

/** Lets a toast's time run out and its exit animation finish. */
async function runOut(toastElement: HTMLElement): Promise<void> {
  // Ending the timer bar's animation is what tells the stack that the time is up. The lost role
  // then shows that the toast is leaving, and its exit animation can be ended.
  endAnimation(timerOf(toastElement));
  await waitFor(() => expect(toastElement).not.toHaveAttribute('role'));
  await finishExit(toastElement);
}

/** Ends the exit animations of leaving toasts, so that the stack lets them go. */
async function finishExit(...leaving: HTMLElement[]): Promise<void> {
  // The exit animation's listener is attached by an effect after the toast was told to leave.
  await act(async () => {
    // A zero timeout inside act lets pending effects run first. An animation end sent before the
    // listener is attached would go unheard, and the toast would stay in the document.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  for (const toastElement of leaving) endAnimation(toastElement);
  await waitFor(() => {
    for (const toastElement of leaving) expect(toastElement).not.toBeInTheDocument();
  });
}

/**
 * Matches part of the text and returns the first hit, so "Entry failed" finds "Entry failed, click
 * here". Throwing names the missing text at once instead of passing undefined on.
 */
function toastWith(text: string): HTMLElement {
  const toastElement = shownToasts().find((element) => element.textContent?.includes(text));
  if (!toastElement) throw new Error(`no toast shows "${text}"`);
  return toastElement;
}

// The toast module is shared by the tests in this file, so a toast left up or waiting could take
// one of the next test's three places.
afterEach(() => {
  act(() => toast.dismiss());
});

describe('toast', () => {
  it('never shows more than three at once; a fourth waits for a free place', async () => {
    render(<ToastHost />);
    act(() => {
      toast.info('Toast 1');
      toast.success('Toast 2');
      toast.warning('Toast 3');
      toast.error('Toast 4');
    });
    expect(shownToasts()).toHaveLength(3);
    expect(screen.queryByText('Toast 4')).not.toBeInTheDocument();

    // Frees one of the three places; the waiting fourth toast moves in and the count is three
    // again.
    await runOut(toastWith('Toast 1'));
    await screen.findByText('Toast 4');
    expect(shownToasts()).toHaveLength(3);
  });

  // The options deliberately contradict the method called: type "success" with no icon on an
  // error, type "error" on a success. The class, icon and role must still follow the method.
  it.each([
    ['error', () => toast.error('Card declined', { type: 'success', icon: false }), 'Error', 'alert'],
    ['success', () => toast.success('Saved', { type: 'error' }), 'Success', 'status'],
  ] as const)('keeps a %s toast its own kind and icon whatever the options say', (kind, raise, iconName, role) => {
    render(<ToastHost />);
    // The table holds functions, so the toast is raised here, after the host is mounted, and not
    // while the table is built.
    act(raise);
    const shown = screen.getByRole(role);
    expect(shown).toHaveClass(`Toastify__toast--${kind}`);
    expect(within(shown).getByRole('img', { name: iconName })).toBeInTheDocument();
  });

  it('announces failures as alerts and good news as status messages', () => {
    render(<ToastHost />);
    act(() => {
      toast.warning('Check your picks');
      toast.info('Lines refreshed');
    });
    // getByRole fails on more than one match, so this also proves that the info toast is not
    // announced as an alert.
    expect(screen.getByRole('alert')).toHaveTextContent('Check your picks');
    expect(screen.getByRole('status')).toHaveTextContent('Lines refreshed');
  });

  it('shows a toast once while another with the same toastId is up', () => {
    render(<ToastHost />);
    act(() => {
      toast.success("You've successfully opted in to this promo!", { toastId: 'opt_success' });
      toast.success("You've successfully opted in to this promo!", { toastId: 'opt_success' });
    });
    expect(shownToasts()).toHaveLength(1);
  });

  // Four toasts against a limit of three leave "Waiting" in the queue, so one call has to clear
  // both the shown toasts and the queued one.
  it('dismiss() without an id removes every toast, those with a toastId and those still waiting', async () => {
    render(<ToastHost />);
    act(() => {
      toast.info('First');
      toast.error('Card declined', { toastId: 'badcard-error', autoClose: 7000 });
      toast.info('Third');
      toast.info('Waiting');
    });
    act(() => toast.dismiss());
    expect(shownToasts()).toHaveLength(0);

    // The dismissed toasts have lost their roles but are still in the document, so they are found
    // by class. Once their places are free, a toast still queued would appear, which the next
    // check rules out.
    await finishExit(...document.querySelectorAll<HTMLElement>('.Toastify__toast'));
    expect(screen.queryByText('Waiting')).not.toBeInTheDocument();
  });

  // A toast's own autoClose wins over the host's setting; the 4000 ms for the other one comes from
  // the host's fixed settings.
  it('keeps a toast with autoClose 20000 up while those without the option close after 4000 ms', async () => {
    render(<ToastHost />);
    act(() => {
      toast.error('Entry failed, click here', { autoClose: 20000 });
      toast.info('Copied');
    });
    const long = toastWith('Entry failed');
    const short = toastWith('Copied');
    expect(timerOf(long).style.animationDuration).toBe('20000ms');
    expect(timerOf(short).style.animationDuration).toBe('4000ms');

    await runOut(short);
    // Compares the element itself, so the long toast must have stayed up and not been drawn anew.
    expect(toastWith('Entry failed')).toBe(long);
  });

  // The host spreads its fixed settings after the caller's props, so 10 and 9000 are overwritten
  // by 3 and 4000.
  it('uses 3 toasts and 4000 ms whatever limit and autoClose the host is given', () => {
    render(<ToastHost limit={10} autoClose={9000} />);
    act(() => {
      for (const n of [1, 2, 3, 4]) toast.info(`Toast ${n}`);
    });
    const shown = shownToasts();
    expect(shown).toHaveLength(3);
    for (const element of shown) expect(timerOf(element).style.animationDuration).toBe('4000ms');
  });

  it('closes a toast on a tap', async () => {
    render(<ToastHost />);
    act(() => toast.success('Lineup copied!'));
    // The click lands on the message text and not on the X, which shows that the whole toast
    // reacts. The role goes at once, so no exit animation has to be ended before counting.
    await userEvent.click(screen.getByText('Lineup copied!'));
    expect(shownToasts()).toHaveLength(0);
  });

  it('gives the message cell the id made from its text', () => {
    render(<ToastHost />);
    act(() => toast.error('Invalid code'));
    expect(screen.getByText('Invalid code')).toHaveAttribute('id', 'invalid-code');
  });

  it('shows the host children before the stack', () => {
    render(
      <ToastHost>
        <main>App</main>
      </ToastHost>,
    );
    expect(screen.getByRole('main')).toHaveTextContent('App');
  });
});

// Text is lowercased and its blanks become hyphens; a leading blank is not trimmed and a full stop
// is kept. Numbers are turned into text, so 404 gives "404".
describe('toastMessageId', () => {
  it.each([
    ['Invalid code', 'invalid-code'],
    ['Squad is full', 'squad-is-full'],
    ['Server error.', 'server-error.'],
    [' Leading blank', '-leading-blank'],
    ['', 'toast-message'],
    [404, '404'],
  ])('%j gives %j', (message, id) => {
    expect(toastMessageId(message)).toBe(id);
  });

  // An element has no plain text to build an id from, so composed messages share the fallback id.
  it('gives composed content the fallback id', () => {
    expect(toastMessageId(<b>Player</b>)).toBe('toast-message');
  });
});
