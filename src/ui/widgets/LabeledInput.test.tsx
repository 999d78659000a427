/*
 * Renders LabeledInput and checks it the way assistive technology meets it: the field is found by
 * its label, the hint is read as the field's accessible description, and the invalid state from
 * aria-invalid. The cases settle which values count as empty and that the id binding label and
 * field holds.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LabeledInput } from './LabeledInput';

const TITLE = 'DAILY DEPOSIT AMOUNT LIMIT:';

describe('LabeledInput', () => {
  it('binds its label to the field', () => {
    render(<LabeledInput title={TITLE} value="25" onChange={() => undefined} />);
    expect(screen.getByLabelText(TITLE)).toHaveValue('25');
  });

  // The row with 0 guards the emptiness rule: 0 is falsy but counts as a filled-in value, so a
  // plain truthiness test in the component would show the hint there.
  it.each([
    { isRequired: true, value: '', hint: true },
    { isRequired: true, value: undefined, hint: true },
    { isRequired: true, value: 0, hint: false },
    { isRequired: true, value: '100', hint: false },
    { isRequired: false, value: '', hint: false },
  ])('isRequired $isRequired with value $value: "Required" shown: $hint', ({ isRequired, value, hint }) => {
    render(<LabeledInput title={TITLE} isRequired={isRequired} value={value} onChange={() => undefined} />);
    const field = screen.getByLabelText(TITLE);
    if (hint) {
      expect(field).toHaveAccessibleDescription('Required');
      expect(field).toHaveAttribute('aria-invalid', 'true');
    } else {
      expect(screen.queryByText('Required')).not.toBeInTheDocument();
      expect(field).toHaveAttribute('aria-invalid', 'false');
    }
  });

  it('draws no label without a title', () => {
    const { container } = render(<LabeledInput value="" onChange={() => undefined} />);
    expect(container.querySelector('label')).toBeNull();
    expect(screen.getByRole('textbox')).toBeInTheDocument();
  });

  // No id is passed, so the field falls back on the one from useId, which stays the same across
  // rerenders.
  it('keeps its field id for its lifetime', () => {
    const { rerender } = render(<LabeledInput title={TITLE} value="" onChange={() => undefined} />);
    const id = screen.getByLabelText(TITLE).id;
    rerender(<LabeledInput title={TITLE} value="5" onChange={() => undefined} />);
    expect(screen.getByLabelText(TITLE).id).toBe(id);
  });
});
