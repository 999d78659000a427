/*
 * Checks PasswordInput in its two modes: with the rules on, where a checklist and the reported
 * validity follow the text, and with showErrors false, where any text is accepted and no list is
 * drawn. The checklist function reads the rows as a screen reader would get them, and the row
 * function builds the expected ones in the same shape, so the two can be compared whole.
 * Controlled keeps the typed text; the remaining tests render fixed values.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';

/**
 * Both rule texts are spelled out here rather than imported, so a change of wording in the
 * component has to be repeated in them.
 */
const PATTERN_RULE = 'Must contain at least 1 uppercase letter, 1 number, & 1 special character.';
const LENGTH_RULE = 'Must be at least 8 characters long.';

function Controlled({ onValueChange, ...props }: Partial<Omit<PasswordInputProps, 'value'>>) {
  const [value, setValue] = useState('');
  return (
    <PasswordInput
      {...props}
      value={value}
      onValueChange={(next, isValid) => {
        setValue(next);
        onValueChange?.(next, isValid);
      }}
    />
  );
}

/**
 * A password input has no textbox role, so it is found by its label instead of by role.
 */
const field = () => screen.getByLabelText('Password');

/** Each row's rule and state as a screen reader gets them: the mark's name and the row's text. */
function checklist() {
  // getByRole throws unless a row holds exactly one mark, so a missing or doubled mark fails here,
  // before any comparison.
  const list = screen.getByRole('list', { name: 'Password requirements' });
  return within(list)
    .getAllByRole('listitem')
    .map((row) => ({ mark: within(row).getByRole('img').getAttribute('aria-label'), text: row.textContent }));
}

/**
 * Escapes the characters that are special in a pattern; otherwise the full stop that ends each
 * rule would match any character.
 */
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const row = (rule: string, met: boolean) => ({
  mark: met ? 'valid password requirements' : 'invalid password requirements',
  text: `${rule}${met ? ' (met)' : ' (not met)'}`,
});

describe('PasswordInput', () => {
  // The pattern row also depends on length: "Ab1!xyz" has the capital, the digit and the special
  // character, but with 7 characters both rows stay unmet. A blank and an accented letter count as
  // special, as "Abcdef 1" and "Abcdéfg1" show, and "ABCDEF1!" shows that no small letter is
  // needed.
  it.each([
    { typed: 'Abc1!xyz', valid: true, pattern: true, length: true },
    { typed: 'Ab1!xyz', valid: false, pattern: false, length: false },
    { typed: 'Abcdefg1', valid: false, pattern: false, length: true },
    { typed: 'Abcdef 1', valid: true, pattern: true, length: true },
    { typed: 'Abcdéfg1', valid: true, pattern: true, length: true },
    { typed: 'ABCDEF1!', valid: true, pattern: true, length: true },
    { typed: 'abcdef1!', valid: false, pattern: false, length: true },
    { typed: 'Abcdefg!', valid: false, pattern: false, length: true },
    { typed: 'a{Backspace}', valid: false, pattern: false, length: false },
  ])('reports "$typed" as valid $valid, with the checklist following', async ({ typed, valid, pattern, length }) => {
    const onValueChange = vi.fn();
    render(<Controlled onValueChange={onValueChange} />);

    await userEvent.type(field(), typed);

    const value = typed.replace('a{Backspace}', '');
    expect(onValueChange).toHaveBeenLastCalledWith(value, valid);
    expect(checklist()).toEqual([row(PATTERN_RULE, pattern), row(LENGTH_RULE, length)]);
    // The field's description carries every rule with its state.
    const state = (met: boolean) => (met ? String.raw`\s?\(met\)` : String.raw`\s?\(not met\)`);
    // The anchors make sure that the description holds the two rules in order and nothing else.
    // The blank before each state is optional, because it depends on how the text of nested
    // elements is joined.
    expect(field()).toHaveAccessibleDescription(
      new RegExp(`^${literal(PATTERN_RULE)}${state(pattern)} ${literal(LENGTH_RULE)}${state(length)}$`),
    );
  });

  it('starts with both rows unmet, and one more letter after seven characters completes both', async () => {
    render(<Controlled onValueChange={vi.fn()} />);
    expect(checklist()).toEqual([row(PATTERN_RULE, false), row(LENGTH_RULE, false)]);

    await userEvent.type(field(), 'Ab1!xyz');
    expect(checklist()).toEqual([row(PATTERN_RULE, false), row(LENGTH_RULE, false)]);
    // Typing continues at the end of the present text, giving "Ab1!xyzq" with 8 characters; the
    // added letter turns the pattern row too, though it is neither a capital, a digit nor special.
    await userEvent.type(field(), 'q');
    expect(checklist()).toEqual([row(PATTERN_RULE, true), row(LENGTH_RULE, true)]);
  });

  it.each([['a{Backspace}'], ['weak']])('without showErrors accepts anything (%s) and shows no checklist', async (typed) => {
    const onValueChange = vi.fn();
    render(<Controlled showErrors={false} onValueChange={onValueChange} />);
    expect(field()).toHaveAttribute('autocomplete', 'current-password');

    await userEvent.type(field(), typed);

    expect(onValueChange).toHaveBeenLastCalledWith(typed === 'weak' ? 'weak' : '', true);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  // An empty value separates the modes: it is not valid while the rules apply, and valid once
  // showErrors is false.
  it.each([
    { value: '', showErrors: true, valid: false },
    { value: 'Abc1!xyz', showErrors: true, valid: true },
    { value: '', showErrors: false, valid: true },
  ])('reports the validity of the first value $value (showErrors $showErrors): $valid', ({ value, showErrors, valid }) => {
    const onValueLoad = vi.fn();
    render(<PasswordInput value={value} showErrors={showErrors} onValueChange={vi.fn()} onValueLoad={onValueLoad} />);
    expect(onValueLoad).toHaveBeenCalledExactlyOnceWith(valid);
  });

  it('is marked invalid and described first by a message from outside while one is given', () => {
    // The value satisfies both rules, with 12 characters, a capital, a digit and special
    // characters, so the invalid mark can come only from errorMessageId.
    const { rerender } = render(
      <>
        <p id="refusal">Password is too common.</p>
        <PasswordInput value="Brand-new-9!" onValueChange={vi.fn()} errorMessageId="refusal" />
      </>,
    );
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(field()).toHaveAccessibleDescription(/^Password is too common\./);
    // The paragraph stays in the page and only the prop is dropped, which shows that the link, not
    // the presence of the text, decides the state.
    rerender(
      <>
        <p id="refusal">Password is too common.</p>
        <PasswordInput value="Brand-new-9!" onValueChange={vi.fn()} />
      </>,
    );
    expect(field()).toHaveAttribute('aria-invalid', 'false');
    expect(field()).not.toHaveAccessibleDescription(/too common/);
  });

  it('asks password managers for a new password where the rules apply, unless told otherwise', () => {
    const { rerender } = render(<PasswordInput value="" onValueChange={vi.fn()} />);
    expect(field()).toHaveAttribute('autocomplete', 'new-password');
    // The rules still apply in this render, so the explicit purpose has to win over the
    // "new-password" default.
    rerender(<PasswordInput value="" autoComplete="current-password" onValueChange={vi.fn()} />);
    expect(field()).toHaveAttribute('autocomplete', 'current-password');
  });
});
