/*
 * Checks how the texts of a configuration become a drawn banner, and which configurations the
 * reader accepts. The first suite renders the component and looks at its icon, arrow and link; the
 * second calls the reader directly. One shared mock stands in for window.open, so link tests can
 * count calls without opening a window.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readBannerConfiguration, type BannerConfiguration } from './bannerConfiguration';
import { ConfiguredInfoBanner } from './ConfiguredInfoBanner';

/**
 * The unused rest parameter gives the mock's calls an argument type, so that a test can index into
 * them.
 */
const open = vi.fn((..._args: unknown[]): Window | null => null);

beforeEach(() => {
  // The mock is shared by the whole file, so its calls are cleared for each test to count from
  // zero.
  open.mockClear();
  // Installed anew each time, because afterEach puts the real window.open back.
  vi.spyOn(window, 'open').mockImplementation(open);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const arrowStroke = () => screen.getByRole('img', { name: 'Arrow' }).querySelector('path')?.getAttribute('stroke');

describe('ConfiguredInfoBanner', () => {
  it('shows an info banner with the information icon and no arrow for {visible, message}', () => {
    render(<ConfiguredInfoBanner visible="true" message="M" />);
    expect(screen.getByText('M')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Information' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('reads an unknown variant as "info", hides the icon on noIcon "true", and opens its link outside by keyboard', async () => {
    render(<ConfiguredInfoBanner visible="true" message="M" variant="warning" noIcon="true" link="https://example.com/rules" />);
    expect(screen.queryByRole('img', { name: 'Information' })).not.toBeInTheDocument();
    expect(arrowStroke()).toBe('#ffffff');
    // Focus followed by Enter shows that the arrow works without a pointer; an element that cannot
    // take focus would never receive the key.
    screen.getByRole('button', { name: 'Arrow' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]?.[0]).toBe('https://example.com/rules');
  });

  it('draws the time variant with its badge and a black arrow', () => {
    render(<ConfiguredInfoBanner visible="true" message="Ends soon" variant="time" link="https://example.com" />);
    expect(screen.getByRole('img', { name: 'Time' })).toBeInTheDocument();
    expect(arrowStroke()).toBe('#000000');
  });

  it.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['/relative/page']])(
    'never opens the link %j',
    async (link) => {
      // The arrow is drawn for these links too, as any non-empty text counts as a link. The
      // refusal comes at the click, which is why the test has to press it.
      render(<ConfiguredInfoBanner visible="true" message="M" link={link} />);
      await userEvent.click(screen.getByRole('button', { name: 'Arrow' }));
      expect(open).not.toHaveBeenCalled();
    },
  );

  // Visibility is an exact comparison with "true", so "TRUE" hides the banner just as a missing
  // field does.
  it.each<[string, BannerConfiguration]>([
    ['visible "false"', { visible: 'false', message: 'M' }],
    ['visible "TRUE"', { visible: 'TRUE', message: 'M' }],
    ['no configuration', {}],
  ])('renders nothing for %s', (_case, config) => {
    const { container } = render(<ConfiguredInfoBanner {...config} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('readBannerConfiguration', () => {
  // An unknown field is dropped whatever its type, as extra: 3 shows, while a known field that is
  // not a text makes the whole result null.
  it.each<[string, unknown, BannerConfiguration | null]>([
    ['a configuration of texts', { visible: 'true', message: 'M', extra: 3 }, { visible: 'true', message: 'M' }],
    ['an empty object', {}, {}],
    ['null', null, null],
    ['a text', 'visible', null],
    ['a list', [{ visible: 'true' }], null],
    ['a boolean field', { visible: true, message: 'M' }, null],
    ['a number field', { visible: 'true', message: 5 }, null],
    ['a null field', { visible: 'true', link: null }, null],
  ])('reads %s', (_case, config, expected) => {
    expect(readBannerConfiguration(config)).toEqual(expected);
  });
});
