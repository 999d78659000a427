/*
 * Drives `AddressInput` by keyboard and paste against a mocked places client, so no lookup leaves
 * the test. The cases follow a search from the debounce through a pick to its record, then cover
 * failed details and an edit after a pick. Timers are real, so each search costs at least the
 * one-second debounce.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPlacesClient, type PlaceDetailsResult, type PlacesClient } from '@/core/adapters/mapsPlaces';
import { EMPTY_SELECTED_PLACE } from '@/core/constants/screenConstants';
import type { UserAddress } from '@/core/store/slices/userSlice';
import { AddressInput } from './AddressInput';
import { INVALID_ADDRESS_TEXT } from './addressInputTexts';

// Only the loader is replaced; the adapter's other exports stay real.
vi.mock('@/core/adapters/mapsPlaces', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  loadPlacesClient: vi.fn(),
}));

/**
 * Both listed places get these Phoenix details, so a test can tell the record, built from details,
 * from the field's text, taken from the option.
 */
const COMPLETE_DETAILS: PlaceDetailsResult = {
  status: 'OK',
  place: {
    address_components: [
      { long_name: '1', short_name: '1', types: ['street_number'] },
      { long_name: 'Central Avenue', short_name: 'Central Ave', types: ['route'] },
      { long_name: 'Phoenix', short_name: 'Phoenix', types: ['locality'] },
      { long_name: 'Arizona', short_name: 'AZ', types: ['administrative_area_level_1'] },
      { long_name: '85004', short_name: '85004', types: ['postal_code'] },
      { long_name: 'United States', short_name: 'US', types: ['country'] },
    ],
  },
};

let client: { [K in keyof PlacesClient]: ReturnType<typeof vi.fn<PlacesClient[K]>> };

// A new client for each test keeps call counts and queued one-time answers from leaking into the
// next.
beforeEach(() => {
  client = {
    newSession: vi.fn(() => ({ token: 'session' })),
    getPlacePredictions: vi.fn(async () => [
      { description: '1 Central Ave, Phoenix, AZ, USA', place_id: 'place-1' },
      { description: '1 Central Ave, Tempe, AZ, USA', place_id: 'place-2' },
    ]),
    getPlaceDetails: vi.fn(async () => COMPLETE_DETAILS),
  };
  vi.mocked(loadPlacesClient).mockResolvedValue(client);
});

function mount() {
  const onValueChange = vi.fn<(record: UserAddress, isValid: boolean) => void>();
  render(<AddressInput onValueChange={onValueChange} />);
  return { onValueChange, input: screen.getByRole('combobox', { name: 'Address' }), user: userEvent.setup() };
}

/**
 * Pasting makes one edit instead of one per key. The 2000 ms limit leaves room for the 1000 ms
 * debounce, which the default limit of the query would not.
 */
async function typeAndWaitForOptions(user: ReturnType<typeof userEvent.setup>, input: HTMLElement, text: string) {
  await user.click(input);
  await user.paste(text);
  await screen.findAllByRole('option', {}, { timeout: 2000 });
}

describe('AddressInput', () => {
  it('asks the places service only once the text has rested for a second, saying it is searching meanwhile', async () => {
    // An empty list makes the field end on "Address Not Found" once the search is over.
    client.getPlacePredictions.mockResolvedValueOnce([]);
    const { input, user } = mount();

    await user.click(input);
    await user.type(input, '1 ce');
    expect(screen.getByText('Searching...')).toBeInTheDocument();
    // Half the debounce has passed, so a call by now would mean the wait was skipped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(client.getPlacePredictions).not.toHaveBeenCalled();

    expect(await screen.findByText('Address Not Found', {}, { timeout: 2000 })).toBeInTheDocument();
    // Four keystrokes lead to one call, with the final text.
    expect(client.getPlacePredictions).toHaveBeenCalledTimes(1);
    expect(client.getPlacePredictions).toHaveBeenCalledWith('1 ce');
  });

  it('reports the details of a place picked by keyboard', async () => {
    const { input, user, onValueChange } = mount();
    await typeAndWaitForOptions(user, input, '1 central');

    // The first arrow highlights place-1 and the second place-2, which Enter then picks.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');

    await waitFor(() => expect(onValueChange).toHaveBeenCalledTimes(1));
    expect(client.getPlaceDetails).toHaveBeenCalledWith('place-2');
    expect(onValueChange.mock.lastCall?.[0]).toMatchObject({ StreetName: { long_name: 'Central Avenue' }, isComplete: true });
    expect(onValueChange.mock.lastCall?.[1]).toBe(true);
    expect(input).toHaveValue('1 Central Ave, Tempe, AZ, USA');
    expect(screen.queryByText(INVALID_ADDRESS_TEXT)).not.toBeInTheDocument();
  });

  it('chooses nothing for typed text confirmed with Enter', async () => {
    const { input, user, onValueChange } = mount();
    await typeAndWaitForOptions(user, input, '1 central');

    // No option is highlighted without an arrow key, so Enter has nothing to select.
    await user.keyboard('{Enter}');

    expect(client.getPlaceDetails).not.toHaveBeenCalled();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('marks a place whose details failed as invalid, and clearing the text removes the message', async () => {
    // A null place still yields a record, `{ isComplete: false }`, so the caller hears of the
    // failed pick.
    client.getPlaceDetails.mockResolvedValueOnce({ status: 'ERROR', place: null });
    const { input, user, onValueChange } = mount();
    await typeAndWaitForOptions(user, input, '1 central');

    await user.keyboard('{ArrowDown}{Enter}');

    expect(await screen.findByText(INVALID_ADDRESS_TEXT)).toBeInTheDocument();
    expect(onValueChange).toHaveBeenCalledWith({ isComplete: false }, false);
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription(INVALID_ADDRESS_TEXT);

    // Emptying the field resets its validity at once, without waiting for a search.
    await user.clear(input);

    expect(screen.queryByText(INVALID_ADDRESS_TEXT)).not.toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  it('hands back the empty record itself when the member edits the text after a pick', async () => {
    const { input, user, onValueChange } = mount();
    await typeAndWaitForOptions(user, input, '1 central');
    await user.keyboard('{ArrowDown}{Enter}');
    await waitFor(() => expect(onValueChange).toHaveBeenCalledTimes(1));

    // One more character means the text no longer matches the pick, so the field withdraws it with
    // a second report.
    await user.type(input, 'x');

    expect(onValueChange).toHaveBeenCalledTimes(2);
    // `toBe` checks identity: callers may compare with the constant by reference, which an equal
    // copy would break.
    expect(onValueChange.mock.lastCall?.[0]).toBe(EMPTY_SELECTED_PLACE);
    expect(onValueChange.mock.lastCall?.[1]).toBe(false);
  });
});
