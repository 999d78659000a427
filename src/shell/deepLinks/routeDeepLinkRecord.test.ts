/*
 * Checks which path, if any, an attribution record or an install's conversion data makes the app
 * push. The attribution adapter is replaced by a mock whose first-launch markers each conversion
 * case sets, and a recording routing object stands in for the router and the link handler. The
 * tests then compare the recorded paths with the expected ones, an empty list meaning that the
 * record led nowhere.
 */
import { describe, expect, it, vi } from 'vitest';
import { routeDeepLinkRecord, type DeepLinkRouting } from './routeDeepLinkRecord';

/**
 * vi.mock is lifted above the imports, so the state its factory closes over has to be hoisted as
 * well.
 */
const marker = vi.hoisted(() => ({ paths: new Set<string>() }));
vi.mock('../adapters/appsFlyerDeepLinks', () => ({
  // Looks the set up at call time, so a case may replace marker.paths after the provider has been
  // imported.
  hasFirstLaunchMarker: async (path: string) => marker.paths.has(path),
  onConversionData: vi.fn(),
  onUnifiedDeepLink: vi.fn(),
  startAttribution: vi.fn(),
}));
// The conversion routing is the provider's; it is read here beside the record routing it uses.
const { routeConversionData } = await import('./DeepLinkProvider');

/**
 * `handled` is the link handler's answer: false lets routeDeepLinkRecord go on to its
 * universal-link check, true ends the routing there.
 */
function routing(handled = false) {
  const pushed: string[] = [];
  const asked: string[] = [];
  const route: DeepLinkRouting = {
    navigate: (path) => pushed.push(path),
    handleSpecialUrl: async (url, query) => {
      // Address and query are joined by a space, so one string shows both arguments.
      asked.push(`${url} ${query.toString()}`);
      return handled;
    },
  };
  return { route, pushed, asked };
}

// Parameters follow the order of the routing's key table, not the record's: sub6 is written before
// sub2 here, yet agency comes last. Without sub-values the "?" still stays, as in "/deposit?".
describe('routing an attribution record', () => {
  it.each([
    ['a page with one value', { deep_link_value: 'deposit', deep_link_sub1: 'abc' }, ['/deposit?invite_code=abc']],
    ['a page without values', { deep_link_value: 'deposit' }, ['/deposit?']],
    [
      'every value, in order, empty ones left out',
      { deep_link_value: 'sign-up', deep_link_sub6: 'ag', deep_link_sub2: 'src', deep_link_sub3: '', deep_link_sub1: 'a&b=c' },
      ['/sign-up?invite_code=a%26b%3Dc&source=src&agency=ag'],
    ],
    ['promotions', { deep_link_value: 'promotions' }, ['/promotions?']],
    ['"board", which is no target', { deep_link_value: 'board' }, []],
    ['a path as the value', { deep_link_value: '../settings' }, []],
    ['a host as the value', { deep_link_value: '/elsewhere.example' }, []],
    ['a universal link', { link: 'https://go.link.example/my-lineups/?tab=open' }, ['/my-lineups/?tab=open']],
    ['a shared entry on a universal path', { deep_link_value: 'shared_entry', link: 'https://go.link.example/board' }, ['/board']],
    ['a link of another path', { link: 'https://go.link.example/entry-share/12' }, []],
    // The record's own `path` field is not what is pushed, so it decides nothing.
    ['a path field that names a universal link', { link: 'https://go.link.example/admin', path: '/board' }, []],
    ['no link at all', {}, []],
    ['a link that is no address', { link: 'not a link' }, []],
  ])('%s', async (_case, record, pushed) => {
    // The "not a link" row makes new URL throw, which the routing catches and logs instead of
    // rejecting.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { route, pushed: got } = routing();
    await routeDeepLinkRecord(record, route);
    expect(got).toEqual(pushed);
  });

  it('hands a link to the link handler with its query, and pushes nothing once it was handled', async () => {
    const { route, pushed, asked } = routing(true);
    await routeDeepLinkRecord({ deep_link_value: 'shared_entry', link: 'https://go.link.example/board?entryId=k1' }, route);
    // "/board" would be pushed if the handler had answered false, as the table above shows, so the
    // empty list proves that its answer counts.
    expect(asked).toEqual(['https://go.link.example/board?entryId=k1 entryId=k1']);
    expect(pushed).toEqual([]);
  });
});

// The last row passes is_first_launch as the string 'true', which the strict comparison with true
// rejects.
describe('routing the first launch conversion data', () => {
  it.each([
    ['a non-organic first launch', { af_status: 'Non-organic', is_first_launch: true, deep_link_value: 'sign-up' }, [], ['/sign-up?']],
    [
      'one whose landing page was opened already',
      { af_status: 'Non-organic', is_first_launch: true, deep_link_value: 'sign-up' },
      ['/sign-up'],
      [],
    ],
    ['an organic install', { af_status: 'Organic', is_first_launch: true, deep_link_value: 'sign-up' }, [], []],
    ['a later launch', { af_status: 'Non-organic', is_first_launch: 'true', deep_link_value: 'sign-up' }, [], []],
  ])('%s', async (_case, data, opened, pushed) => {
    // Markers carry the leading slash, because routeConversionData asks for "/sign-up" when the
    // value is "sign-up".
    marker.paths = new Set(opened);
    const { route, pushed: got } = routing();
    await routeConversionData(data, route);
    expect(got).toEqual(pushed);
  });
});
