/*
 * Exercises the banner through roles, names and keyboard input, as assistive technology would meet
 * it. The variant table covers icons and arrow colours, and the later tests follow focus through
 * the action buttons and count the callbacks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InfoBanner, type InfoBannerVariant } from './InfoBanner';

/**
 * getByRole throws when no arrow is drawn, so undefined here means an arrow without a stroked
 * path.
 */
const arrowStroke = () => screen.getByRole('img', { name: 'Arrow' }).querySelector('path')?.getAttribute('stroke');

describe('InfoBanner', () => {
  it('renders nothing until it is visible', () => {
    const { container } = render(<InfoBanner noIcon>Notice</InfoBanner>);
    expect(container).toBeEmptyDOMElement();
  });

  // The dismissible row expects the information icon because that variant has no icon of its own.
  // noIcon is passed as true since that is the value that draws the icon.
  it.each<[InfoBannerVariant, string, string]>([
    ['info', 'Information', '#ffffff'],
    ['alert', 'Alert', '#ffffff'],
    ['time', 'Time', '#000000'],
    ['dismissible', 'Information', '#ffffff'],
  ])('variant %s shows the %s icon and an arrow stroked %s', (variant, icon, stroke) => {
    render(
      <InfoBanner visible variant={variant} noIcon hasLink>
        Notice
      </InfoBanner>,
    );
    expect(screen.getByRole('img', { name: icon })).toBeInTheDocument();
    expect(screen.getByText('Notice')).toBeInTheDocument();
    expect(arrowStroke()).toBe(stroke);
  });

  it('shows no icon when noIcon is left at false, and no arrow without a link', () => {
    render(<InfoBanner visible>Notice</InfoBanner>);
    // Both the variant icon and the arrow have the img role, so this one query rules out both.
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('presses its arrow by keyboard, with the event, and ties the arrow to the message', async () => {
    const onClick = vi.fn();
    render(
      <InfoBanner visible hasLink onClick={onClick}>
        Read the new rules
      </InfoBanner>,
    );
    await userEvent.tab();
    const arrow = screen.getByRole('button', { name: 'Arrow' });
    expect(arrow).toHaveFocus();
    expect(arrow).toHaveAccessibleDescription('Read the new rules');
    await userEvent.keyboard('{Enter}');
    // A native button turns Enter and Space alike into a click, which makes two calls in all.
    await userEvent.keyboard(' ');
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(onClick.mock.calls[0]?.[0]).toHaveProperty('type', 'click');
  });

  it('offers a named close control, operable by keyboard, when it can be dismissed', async () => {
    const onDismiss = vi.fn();
    render(
      <InfoBanner visible variant="dismissible" hasLink onDismiss={onDismiss}>
        Notice
      </InfoBanner>,
    );
    // The arrow comes first in the DOM, so the first Tab lands on it and the second reaches the
    // close control.
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
