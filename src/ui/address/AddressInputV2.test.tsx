/*
 * Tests `AddressInputV2` on both of its lookup paths: the suggestions endpoint, answered by a mock
 * server, and the places client, answered by a mocked loader. `mount` turns the first path on, and
 * the last group switches it off through `isRadarEnabled`. All tests share the server and the
 * `requests` log, which the hooks empty and rewire around each one. Timers are real, so the waits
 * must outlast the field's own delays.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPlacesClient, PLACES_UNAVAILABLE, type PlacesClient } from '@/core/adapters/mapsPlaces';
import { EMPTY_SELECTED_PLACE } from '@/core/constants/screenConstants';
import { classicAction } from '@/core/store/classicAction';
import { USER_ACTION_TYPES, type UserAddress } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { ADDRESS_LOOKUP_FAILED_TEXT, INVALID_ADDRESS_TEXT } from './addressInputTexts';
import { ADDRESS_BLUR_CLOSE_DELAY_MS, AddressInputV2, type AddressInputV2Props } from './AddressInputV2';

// The real module stays apart from the loader, so `PLACES_UNAVAILABLE` below is the genuine
// constant.
vi.mock('@/core/adapters/mapsPlaces', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  loadPlacesClient: vi.fn(),
}));

/**
 * The leading wildcard matches any origin and path prefix, such as the `/api` that the first test
 * finds.
 */
const SUGGESTIONS_PATH = '*/v1/addresses/autocomplete';

/**
 * Builds one suggestion in the endpoint's answer format. The options show `formatted_address`,
 * while the picked record takes its parts from the separate attributes. The state name knows only
 * two cases: Boston gives Massachusetts, any other city Illinois.
 */
function entry(id: string, number: string, city: string, stateCode: string, zip: string) {
  return {
    id,
    type: 'address',
    attributes: {
      formatted_address: `${number} Main St, ${city}, ${stateCode} ${zip}, US`,
      address_label: `${number} Main St`,
      number,
      street: 'Main St',
      unit: '',
      city,
      state: city === 'Boston' ? 'Massachusetts' : 'Illinois',
      state_code: stateCode,
      postal_code: zip,
      country: 'United States',
      country_code: 'US',
    },
  };
}

const SPRINGFIELD = entry('a1', '742', 'Springfield', 'IL', '62701');
/**
 * Same number and street as the Springfield entry, so one search can return both and only the city
 * tells them apart.
 */
const BOSTON = entry('a2', '742', 'Boston', 'MA', '02108');

const server = setupServer();
let requests: URL[] = [];

// A request without a handler fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  requests = [];
  // Logs each request as it starts, before its answer, so tests can count requests that are still
  // waiting.
  server.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url));
  });
  server.use(http.get(SUGGESTIONS_PATH, () => HttpResponse.json({ data: [SPRINGFIELD, BOSTON] })));
  // By default there is no places service; `fakeClient` replaces this answer where a test needs
  // one.
  vi.mocked(loadPlacesClient).mockResolvedValue(PLACES_UNAVAILABLE);
});
// Handlers added with `server.use` go, as do the request listeners; a listener left behind would
// log each later request twice.
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
});
afterAll(() => server.close());

interface Coordinates {
  lat: number | null;
  long: number | null;
}

/**
 * Renders the field in a store of its own, so positions do not leak between tests. Coordinates are
 * dispatched before rendering, so the first search already sees them. `props` come last and can
 * override the defaults, as `isRadarEnabled: false` does.
 */
function mount(props: Partial<AddressInputV2Props> = {}, coordinates?: Coordinates) {
  const store = createAppStore();
  if (coordinates) {
    store.dispatch(classicAction(USER_ACTION_TYPES.SET_COORDINATES, { last_known_coordinates: coordinates }));
  }
  const onValueChange = vi.fn<(record: UserAddress, isValid: boolean) => void>();
  const onFocus = vi.fn();
  render(
    <Provider store={store}>
      <AddressInputV2 onValueChange={onValueChange} onFocus={onFocus} isRadarEnabled {...props} />
    </Provider>,
  );
  const input = screen.getByRole('combobox', { name: 'Address' });
  return { store, onValueChange, onFocus, input, user: userEvent.setup() };
}

/**
 * Tests read the newest report because mounting already makes one, with the empty record.
 */
const lastReport = (onValueChange: ReturnType<typeof mount>['onValueChange']) => onValueChange.mock.lastCall;
/**
 * Waits in real time inside `act`, so that state updates made meanwhile are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('AddressInputV2 with the service suggestions', () => {
  it.each([
    ['the member position', { lat: 33.4484, long: -112.074 }, 'latitude=33.4484&longitude=-112.074'],
    ['no position yet (0 stands in)', { lat: null, long: null }, 'latitude=0&longitude=0'],
  ])('sends the typed text with "&", "#" and "?" encoded, and %s', async (_case, coordinates, position) => {
    const { input, user } = mount({}, coordinates);

    await user.click(input);
    // Pasted in one go, the text causes a single request.
    await user.paste('5 & 6 #7?');

    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].pathname).toBe('/api/v1/addresses/autocomplete');
    // A raw "&" would end the `query` parameter and a raw "#" would cut off the rest of the
    // address, so they must arrive as %26 and %23; blanks become %20 and "?" becomes %3F.
    expect(requests[0].search).toBe(`?query=5%20%26%206%20%237%3F&${position}`);
  });

  it('offers the suggestions as announced options and picks one by keyboard', async () => {
    const { input, user, onValueChange, onFocus } = mount();

    await user.click(input);
    expect(onFocus).toHaveBeenCalled();
    await user.paste('742 main');
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      '742 Main St, Springfield, IL 62701, US',
      '742 Main St, Boston, MA 02108, US',
    ]);
    expect(input).toHaveAttribute('aria-expanded', 'true');

    // The first arrow highlights Springfield, the second Boston.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    // Focus stays in the input while the arrows move; a screen reader learns the highlighted
    // option through this attribute.
    expect(input).toHaveAttribute('aria-activedescendant', options[1].id);
    expect(options[1]).toHaveClass('address-item', 'Mui-focused');
    await user.keyboard('{Enter}');

    // Waits for a valid report, since the one from mounting is already there and is not valid.
    await waitFor(() => expect(lastReport(onValueChange)?.[1]).toBe(true));
    expect(lastReport(onValueChange)?.[0]).toMatchObject({
      StreetNumber: { long_name: '742' },
      City: { long_name: 'Boston' },
      State: { long_name: 'Massachusetts', short_name: 'MA' },
      AddressLine1: { long_name: '742 Main St' },
      isComplete: true,
    });
    expect(input).toHaveValue('742 Main St, Boston, MA 02108, US');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('picks nothing on Enter while nothing is highlighted, and keeps Enter from the form around it', async () => {
    const onSubmitKey = vi.fn();
    const store = createAppStore();
    const onValueChange = vi.fn();
    // Rendered by hand because the key listener has to wrap the field, which `mount` does not
    // allow.
    render(
      <Provider store={store}>
        <div onKeyDown={(event) => event.key === 'Enter' && onSubmitKey()}>
          <AddressInputV2 onValueChange={onValueChange} onFocus={() => undefined} isRadarEnabled />
        </div>
      </Provider>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Address' }));
    await user.paste('742 main');
    await screen.findAllByRole('option');

    await user.keyboard('{Enter}');

    // The single call is the report from mounting, so neither the search nor Enter added another.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(EMPTY_SELECTED_PLACE, false);
    // The key press must stop inside the field, or a surrounding form could submit while the
    // member is still choosing.
    expect(onSubmitKey).not.toHaveBeenCalled();
  });

  it('reports the empty record itself on mount and again when a new search follows a pick', async () => {
    const { input, user, onValueChange } = mount();
    // Compared by identity, so the constant itself must be passed and not a copy.
    expect(onValueChange.mock.calls[0][0]).toBe(EMPTY_SELECTED_PLACE);

    await user.click(input);
    await user.paste('742 main');
    await screen.findAllByRole('option');
    await user.keyboard('{ArrowDown}{Enter}');
    // Without this wait the checks after the edit could pass on the report from mounting, before
    // the pick was ever reported.
    await waitFor(() => expect(lastReport(onValueChange)?.[0]).not.toBe(EMPTY_SELECTED_PLACE));

    await user.type(input, 'x');

    expect(lastReport(onValueChange)?.[0]).toBe(EMPTY_SELECTED_PLACE);
    expect(lastReport(onValueChange)?.[1]).toBe(false);
  });

  it('shows only the newest answer when an older one arrives last', async () => {
    // Takes precedence over the default handler. The answer for "742" is held for 400 ms while
    // later queries are answered at once, so the older answer arrives last.
    server.use(
      http.get(SUGGESTIONS_PATH, async ({ request }) => {
        const query = new URL(request.url).searchParams.get('query');
        if (query === '742') {
          await delay(400);
          return HttpResponse.json({ data: [SPRINGFIELD] });
        }
        return HttpResponse.json({ data: [BOSTON] });
      }),
    );
    const { input, user } = mount();

    await user.click(input);
    await user.paste('742');
    await user.type(input, ' m');
    await screen.findByRole('option', { name: /Boston/ });
    // Longer than the 400 ms hold, so the old Springfield answer has come in by now and would show
    // if it were accepted.
    await wait(500);

    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['742 Main St, Boston, MA 02108, US']);
  });

  it('asks nothing for 1 or 2 characters, then at most once per 300 ms while the member types', async () => {
    const { input, user } = mount();

    await user.type(input, '74');
    // Longer than the 300 ms interval, so a request that was merely postponed would be counted
    // too.
    await wait(350);
    expect(requests).toHaveLength(0);

    await user.type(input, '2 ma');
    // The third character sends "742" at once. The characters after it fall within the interval
    // and are held back.
    expect(requests.map((url) => url.searchParams.get('query'))).toEqual(['742']);
    await waitFor(() => expect(requests).toHaveLength(2));
    // When the interval ends only the newest text goes out; "742 " and "742 m" are never asked.
    expect(requests[1].searchParams.get('query')).toBe('742 ma');
    // One more interval passes to show that no trailing request repeats "742 ma".
    await wait(350);
    expect(requests).toHaveLength(2);
  });

  it('answers a repeated search at the same position from memory, and asks again at another position', async () => {
    const { input, user, store } = mount({}, { lat: 40, long: -75 });

    await user.click(input);
    await user.paste('742 main');
    await screen.findAllByRole('option');
    await user.clear(input);
    await user.paste('742 main');
    expect(await screen.findAllByRole('option')).toHaveLength(2);
    // The second search shows its options although the count stays at one, so they came from
    // memory.
    expect(requests).toHaveLength(1);

    // Only the longitude changes, from -75 to -80. The same text must now miss the memory, since
    // suggestions are requested for a position.
    act(() => {
      store.dispatch(classicAction(USER_ACTION_TYPES.SET_COORDINATES, { last_known_coordinates: { lat: 40, long: -80 } }));
    });
    await user.clear(input);
    await user.paste('742 main');

    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1].searchParams.get('longitude')).toBe('-80');
  });

  it('keeps the field usable, with its message, after an error answer', async () => {
    server.use(http.get(SUGGESTIONS_PATH, () => HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 })));
    const { input, user } = mount();

    await user.click(input);
    await user.paste('742 main');

    expect(await screen.findByText(ADDRESS_LOOKUP_FAILED_TEXT)).toBeInTheDocument();
    expect(input).toBeEnabled();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription(ADDRESS_LOOKUP_FAILED_TEXT);

    // Given a handler, `resetHandlers` puts it in place of all current ones, so the 500 answer is
    // gone before the next search.
    server.resetHandlers(http.get(SUGGESTIONS_PATH, () => HttpResponse.json({ data: [BOSTON] })));
    // Typing on changes the query, and the successful answer clears the message and the invalid
    // mark.
    await user.type(input, ' st');

    expect(await screen.findByRole('option', { name: /Boston/ })).toBeInTheDocument();
    expect(screen.queryByText(ADDRESS_LOOKUP_FAILED_TEXT)).not.toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  it('shows the age message in place of every other error', () => {
    // No search has run, so the message and the invalid mark come from the prop alone.
    const { input } = mount({ ageError: 'You must be 21 or older to play in AZ' });

    expect(input).toHaveAccessibleDescription('You must be 21 or older to play in AZ');
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });
});

describe('AddressInputV2 leaving the field', () => {
  it('keeps a late answer from opening the list under a field the member has left, and shows it on the next focus', async () => {
    let answer: () => void = () => undefined;
    // The promise's resolver is taken out so that the test itself decides when the server answers.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(SUGGESTIONS_PATH, async () => {
        await answered;
        return HttpResponse.json({ data: [BOSTON] });
      }),
    );
    const { input, user } = mount();

    await user.click(input);
    await user.paste('742 main');
    // The request has to be under way before the member leaves, otherwise there would be no late
    // answer to test.
    await waitFor(() => expect(requests).toHaveLength(1));
    await user.tab();
    expect(input).not.toHaveFocus();
    // Passes the close delay, so the field counts as left when the answer arrives.
    await wait(ADDRESS_BLUR_CLOSE_DELAY_MS + 50);
    answer();
    await wait(100);

    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(input).toHaveAttribute('aria-expanded', 'false');

    // Nothing is typed here: the focus alone shows the answer that was kept while the field was
    // closed.
    await user.click(input);
    expect(await screen.findByRole('option', { name: /Boston/ })).toBeInTheDocument();
  });

  it('on a phone brings the label up again on a focus after a blur, but not on a quick return', async () => {
    // A width of 390 px makes the field take the window for a phone.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    // Stubbed so that calls can be counted without really scrolling.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const { input, user } = mount({ enableAutoScroll: true });
    const scrolls = () => scrollTo.mock.calls.length;

    await user.click(input);
    await waitFor(() => expect(scrolls()).toBe(1), { timeout: 1500 });

    // Back within the delay: still the same opening, so the list stays and nothing scrolls.
    await user.paste('742 main');
    await screen.findAllByRole('option');
    // Leaves and returns at once, well inside the close delay.
    await user.tab();
    await user.click(input);
    // Waits beyond the close delay plus 600 ms, so both a belated closing of the list and a
    // belated second scroll would have shown.
    await wait(ADDRESS_BLUR_CLOSE_DELAY_MS + 600);
    expect(screen.getAllByRole('option')).toHaveLength(2);
    expect(scrolls()).toBe(1);

    await user.tab();
    // This time the delay runs out before the return, so the list closes and the next focus counts
    // as a new opening that scrolls again.
    await wait(ADDRESS_BLUR_CLOSE_DELAY_MS + 50);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    await user.click(input);
    await waitFor(() => expect(scrolls()).toBe(2), { timeout: 1500 });
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ left: 0, behavior: 'smooth' }));
  });
});

describe('AddressInputV2 with the places service', () => {
  // Installs a places client with one prediction and complete details. It has to run before the
  // search that uses it, as it replaces the loader's default answer. `overrides` are spread last,
  // so a test can make a single method fail.
  function fakeClient(overrides: Partial<PlacesClient> = {}) {
    // Numbers the tokens "session-1", "session-2" and so on, so a test can tell which session a
    // call belonged to.
    let sessions = 0;
    const client = {
      newSession: vi.fn(() => ({ token: `session-${(sessions += 1)}` })),
      getPlacePredictions: vi.fn(async () => [{ description: '1 Central Ave, Phoenix, AZ, USA', place_id: 'place-1' }]),
      getPlaceDetails: vi.fn(async () => ({
        status: 'OK' as const,
        place: {
          address_components: [
            { long_name: '1', short_name: '1', types: ['street_number'] },
            { long_name: 'Central Avenue', short_name: 'Central Ave', types: ['route'] },
            { long_name: 'Phoenix', short_name: 'Phoenix', types: ['locality', 'political'] },
            { long_name: 'Arizona', short_name: 'AZ', types: ['administrative_area_level_1', 'political'] },
            { long_name: '85004', short_name: '85004', types: ['postal_code'] },
            { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
          ],
        },
      })),
      ...overrides,
    };
    vi.mocked(loadPlacesClient).mockResolvedValue(client);
    return client;
  }

  it('picks a predicted place by keyboard and builds the record from its details, then starts a new session', async () => {
    const client = fakeClient();
    const { input, user, onValueChange } = mount({ isRadarEnabled: false });

    await user.click(input);
    await user.paste('1 central');
    await screen.findByRole('option', { name: '1 Central Ave, Phoenix, AZ, USA' });
    await user.keyboard('{ArrowDown}{Enter}');

    await waitFor(() => expect(lastReport(onValueChange)?.[1]).toBe(true));
    expect(lastReport(onValueChange)?.[0]).toMatchObject({ StreetName: { long_name: 'Central Avenue' }, Zip: { long_name: '85004' } });
    expect(client.getPlacePredictions).toHaveBeenCalledWith('1 central', { token: 'session-1' });
    // The details carry the same token as the prediction, which joins both calls in one session.
    expect(client.getPlaceDetails).toHaveBeenCalledWith('place-1', { token: 'session-1' });
    // One session for this search and a new one after the pick, ready for the next.
    expect(client.newSession).toHaveBeenCalledTimes(2);
    // With `isRadarEnabled` off, the suggestions endpoint is never asked.
    expect(requests).toHaveLength(0);
  });

  it('reads the typed text as the address when this build has no places service', async () => {
    const { input, user, onValueChange } = mount({ isRadarEnabled: false });

    await user.click(input);
    await user.paste('742 Main St, Springfield, IL 62701');

    // No option was picked: the typed line itself is read into city, ZIP and the other parts, and
    // is complete enough to count as valid.
    await waitFor(() => expect(lastReport(onValueChange)?.[1]).toBe(true));
    expect(lastReport(onValueChange)?.[0]).toMatchObject({ City: { long_name: 'Springfield' }, Zip: { long_name: '62701' } });
    expect(input).toHaveAttribute('aria-invalid', 'false');

    await user.clear(input);
    // Without state and ZIP the text gives no complete address, so the field marks it invalid.
    await user.paste('742 Main St, Springfield');
    expect(await screen.findByText(INVALID_ADDRESS_TEXT)).toBeInTheDocument();
    expect(input).toHaveAccessibleDescription(INVALID_ADDRESS_TEXT);
  });

  it('logs failed predictions and says so when the text cannot be read either', async () => {
    // Keeps the expected errors out of the test output and records them for the checks below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeClient({ getPlacePredictions: vi.fn(async () => Promise.reject(new Error('OVER_QUERY_LIMIT'))) });
    const { input, user, onValueChange } = mount({ isRadarEnabled: false });

    await user.click(input);
    // Text without a number or a street, so the fallback that reads typed text fails as well.
    await user.paste('?? !!');

    expect(await screen.findByText(ADDRESS_LOOKUP_FAILED_TEXT)).toBeInTheDocument();
    // The log line holds the error's name, "Error", and not its message "OVER_QUERY_LIMIT".
    expect(errors).toHaveBeenCalledWith('Error fetching predictions: Error');
    expect(errors).toHaveBeenCalledWith('Failed to parse address');
    // After both failures the caller still holds the empty record itself, so no half-read address
    // gets through.
    expect(lastReport(onValueChange)?.[0]).toBe(EMPTY_SELECTED_PLACE);
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
  });
});
