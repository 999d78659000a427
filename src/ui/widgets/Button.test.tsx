/*
 * Checks how a button's background is settled between variant, style props and disabled state, and
 * that a panel's defaults give way to a style prop. The variant table calls the pure function
 * directly; the other cases read styles off rendered elements.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Button, buttonBackground } from './Button';
import { Panel } from './Panel';

describe('Button', () => {
  // "danger" is no known variant and falls back to purple, as a missing one does.
  it.each([
    ['secondary', '#464652'],
    ['primary', '#8000ff'],
    ['danger', '#8000ff'],
    [undefined, '#8000ff'],
  ])('variant %j has the background %s', (variant, colour) => {
    expect(buttonBackground(variant)).toBe(colour);
  });

  it('lets style props replace the variant background, and keeps them off the element', () => {
    render(
      <Button variant="secondary" backgroundColor="#123456" maxWidth="400px">
        Close
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toHaveStyle({ backgroundColor: '#123456', maxWidth: '400px' });
    expect(button).not.toHaveAttribute('backgroundColor');
    expect(button).not.toHaveAttribute('variant');
  });

  // "secondary" is the telling variant here: its grey #464652 has to lose to the disabled rule,
  // whereas "primary" is purple already.
  it('is purple at 0.6 opacity and takes no pointer when disabled, whatever the variant', () => {
    render(
      <Button variant="secondary" disabled>
        Submit
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle({
      backgroundColor: '#8000ff',
      opacity: '0.6',
      pointerEvents: 'none',
    });
  });
});

describe('Panel', () => {
  // Only `bg` is passed, so the radius and padding have to come from the panel itself.
  it('keeps its defaults unless a style prop replaces one (bg is the background)', () => {
    render(
      <Panel bg="#000000" data-testid="panel">
        Step 1
      </Panel>,
    );
    expect(screen.getByTestId('panel')).toHaveStyle({
      backgroundColor: '#000000',
      borderRadius: '10px',
      padding: '1.5rem 2rem',
    });
  });
});
