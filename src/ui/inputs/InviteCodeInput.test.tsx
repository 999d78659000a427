/*
 * Exercises the optional promotion code: typing into it, the checkbox that swaps in the default
 * code, and Enter as a move to the next step. Renders go through renderWithStore, which supplies
 * the store, and Controlled feeds reported edits back as the value. Validity here says only
 * whether a code was given, except that the checkbox reports both of its states as valid.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { createAppStore } from '@/core/store/store';
import { DEFAULT_PROMO_CODE } from './DEFAULT_PROMO_CODE';
import { InviteCodeInput, type InviteCodeInputProps } from './InviteCodeInput';

/**
 * Builds a new store for each render, so no test starts from a store that another one has changed.
 */
function renderWithStore(ui: ReactNode) {
  return render(<Provider store={createAppStore()}>{ui}</Provider>);
}

function Controlled({ onValueChange, ...props }: Partial<Omit<InviteCodeInputProps, 'value'>>) {
  const [value, setValue] = useState('');
  return (
    <InviteCodeInput
      {...props}
      value={value}
      onValueChange={(next, isValid) => {
        setValue(next);
        onValueChange?.(next, isValid);
      }}
    />
  );
}

const field = () => screen.getByRole('textbox', { name: 'Promo Code (optional)' });

describe('InviteCodeInput', () => {
  // A single blank counts as a code, because the text is not trimmed before the check. Deleting
  // the only letter reports the empty text as not valid, unlike clearing it with the checkbox.
  it.each([
    { typed: 'SPRING25', value: 'SPRING25', valid: true },
    { typed: ' ', value: ' ', valid: true },
    { typed: 'a{Backspace}', value: '', valid: false },
  ])('reports "$typed" as $value, valid $valid', async ({ typed, value, valid }) => {
    const onValueChange = vi.fn();
    renderWithStore(<Controlled onValueChange={onValueChange} />);

    await userEvent.type(field(), typed);

    expect(onValueChange).toHaveBeenLastCalledWith(value, valid);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    ['', false],
    ['FRIEND', true],
  ])('reports the validity of the first value %j: %s', (value, valid) => {
    const onValueLoad = vi.fn();
    renderWithStore(<InviteCodeInput value={value} onValueChange={vi.fn()} onValueLoad={onValueLoad} />);
    expect(onValueLoad).toHaveBeenCalledExactlyOnceWith(valid);
  });

  it('fills in and clears the default code from the keyboard, tracking each toggle', async () => {
    const track = vi.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
    const onValueChange = vi.fn();
    renderWithStore(<Controlled promoCodeText="Use our welcome code" onValueChange={onValueChange} />);
    const box = screen.getByRole('checkbox', { name: 'default referral code' });
    expect(box).toHaveAccessibleDescription('Use our welcome code');
    expect(box).toHaveAttribute('id', 'non-mobile-box');
    expect(box).toHaveAttribute('name', 'noCode');

    // Text of the user's own comes first, to show that ticking the box replaces it and that
    // unticking does not bring it back.
    await userEvent.type(field(), 'MINE');
    // Tab has to reach the drawn checkbox directly from the text field, and the blank then toggles
    // it as it would a native one.
    await userEvent.tab();
    expect(box).toHaveFocus();
    await userEvent.keyboard(' ');

    expect(box).toBeChecked();
    expect(onValueChange).toHaveBeenLastCalledWith(DEFAULT_PROMO_CODE, true);
    expect(field()).toHaveValue(DEFAULT_PROMO_CODE);
    expect(DEFAULT_PROMO_CODE).toMatch(/^[A-Z]{9}$/);

    await userEvent.keyboard(' ');
    expect(box).not.toBeChecked();
    expect(onValueChange).toHaveBeenLastCalledWith('', true);
    expect(field()).toHaveValue('');

    // Other events that go through the same client are left out, so the two calls are one for
    // ticking and one for unticking.
    const clicks = track.mock.calls.filter(([event]) => event === 'Referral Checkbox Clicked');
    expect(clicks).toHaveLength(2);
    expect(clicks[0][1]).toEqual(expect.objectContaining({ field_name: 'Referral Code', field_text: 'Use our welcome code' }));
  });

  it('offers no checkbox without an offer text', () => {
    renderWithStore(<InviteCodeInput value="" promoCodeText="" onValueChange={vi.fn()} />);
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
  });

  it('takes Enter as "next": the form is not submitted, and the hand-over follows', async () => {
    // Should the form submit after all, this cancels the default action, so that the assertion
    // below fails rather than a page load getting in the way.
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    const onEnterKeyDown = vi.fn();
    renderWithStore(
      <form onSubmit={onSubmit}>
        <Controlled onValueChange={vi.fn()} onEnterKeyDown={onEnterKeyDown} />
      </form>,
    );

    await userEvent.type(field(), 'CODE{Enter}');

    expect(field()).not.toHaveFocus();
    expect(onSubmit).not.toHaveBeenCalled();
    // The hand-over runs on a timer of ENTER_HANDOVER_DELAY_MS, 200 ms, which is well within the
    // default second that waitFor allows.
    await waitFor(() => expect(onEnterKeyDown).toHaveBeenCalledTimes(1));
  });
});
