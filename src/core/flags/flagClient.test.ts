/*
 * Exercises the flag client from module evaluation to synchronous flag answers: when the SDK load
 * starts, what is answered meanwhile, and what a failed load or a replaced factory leaves behind.
 * The client keeps its factory and its failure in module scope and begins loading as soon as it is
 * evaluated. Tests that need their own load therefore set the loader, build mode or request
 * handlers first, import a new copy of the module next, and only then wait for the factory and its
 * client. Factories they register are destroyed after each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as SplitSdkAdapter from '@/core/adapters/splitSdk';
import type { FlagSdkFactory, FlagSdkModule } from '@/core/adapters/splitSdk';
import { stubPaintingBrowser } from '@/test/paintingBrowser';

// Only the exact text "on" counts as on, so "A", "control" and the empty treatment must read as
// off. `undefined_flag` is absent from this map and takes the path of an unknown flag.
vi.mock('./localTreatments.json', () => ({
  default: { off_flag: 'off', control_flag: 'control', empty_flag: '', variant_flag: 'A', on_flag: 'on' },
}));

// The real loader unless a test puts its own in place (to hold the SDK chunk back, or to fail it).
const sdkLoad = vi.hoisted(() => ({ replacement: null as null | (() => Promise<FlagSdkModule>) }));
vi.mock('@/core/adapters/splitSdk', async (importOriginal) => {
  const actual = await importOriginal<typeof SplitSdkAdapter>();
  // The replacement is looked up at each call, not when the mock is built, so a test can set it at
  // any point before the client module asks for the SDK.
  return { ...actual, loadFlagSdk: () => (sdkLoad.replacement ?? actual.loadFlagSdk)() };
});

/** A new evaluation of the flag module, which starts its own SDK load. */
async function freshFlagClient() {
  // Without the reset the import would return the module already evaluated, with its settled
  // factory or failure. Whatever the load depends on must be in place before this helper is
  // called, since evaluation starts the load.
  vi.resetModules();
  return import('./flagClient');
}

const builtHere: FlagSdkFactory[] = [];
afterEach(async () => {
  sdkLoad.replacement = null;
  // `splice(0)` empties the list while handing over its factories, so a later test does not
  // destroy the same one again.
  await Promise.all(builtHere.splice(0).map((factory) => factory.destroy()));
});

describe('isFeatureToggleOn', () => {
  it.each([
    ['off_flag', false],
    ['control_flag', false],
    ['empty_flag', false],
    ['variant_flag', false],
    ['undefined_flag', false],
    ['on_flag', true],
  ])('answers %s as %s', async (name, on) => {
    // No reset here: these cases share one evaluated module and its factory. Adding that factory
    // to `builtHere` would destroy it under the next case.
    const { flagClientFactory, isFeatureToggleOn } = await import('./flagClient');
    await (await flagClientFactory.whenFactory()).client().ready();
    expect(isFeatureToggleOn(name)).toBe(on);
  });

  it('asks for another key through that key’s client', async () => {
    const { flagClientFactory, isFeatureToggleOn } = await import('./flagClient');
    // Readiness belongs to the client of a key, so the test waits on the client for "member-9",
    // the same one that isFeatureToggleOn asks when given that key.
    await (await flagClientFactory.whenFactory()).client('member-9').ready();
    expect(isFeatureToggleOn('on_flag', { key: 'member-9', attributes: { platform: 'web' } })).toBe(true);
  });
});

describe('the lazily loaded flag SDK', () => {
  it('is asked for only once the page has painted its first content', async () => {
    const actual = await vi.importActual<typeof SplitSdkAdapter>('@/core/adapters/splitSdk');
    const browser = stubPaintingBrowser();
    const load = vi.fn(actual.loadFlagSdk);
    sdkLoad.replacement = load;

    const { flagClientFactory, isFeatureToggleOn } = await freshFlagClient();
    // A zero timer lets pending promise callbacks run first, so a load started too early would
    // already be recorded when the assertion below looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    browser.paint('first-paint');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();
    expect(isFeatureToggleOn('on_flag')).toBe(false);

    browser.paint('first-contentful-paint');
    const factory = await flagClientFactory.whenFactory();
    builtHere.push(factory);
    expect(load).toHaveBeenCalledTimes(1);
    await factory.client().ready();
    expect(isFeatureToggleOn('on_flag')).toBe(true);
  });

  it('answers off until the SDK chunk has arrived, then reads the factory it builds', async () => {
    const actual = await vi.importActual<typeof SplitSdkAdapter>('@/core/adapters/splitSdk');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    sdkLoad.replacement = () => held.then(actual.loadFlagSdk);

    const { flagClientFactory, isFeatureToggleOn } = await freshFlagClient();
    const appeared = vi.fn();
    // Subscribing must come before the release: a listener is called when a factory is published,
    // not for one that is already there.
    flagClientFactory.subscribe(appeared);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(flagClientFactory.getFactory()).toBeNull();
    expect(isFeatureToggleOn('on_flag')).toBe(false);
    // With no factory the answer is false before the key is looked at, so naming a member changes
    // nothing yet.
    expect(isFeatureToggleOn('on_flag', { key: 'member-1' })).toBe(false);

    release();
    const factory = await flagClientFactory.whenFactory();
    builtHere.push(factory);
    expect(appeared).toHaveBeenCalledTimes(1);
    expect(flagClientFactory.getFactory()).toBe(factory);
    await factory.client().ready();
    expect(isFeatureToggleOn('on_flag')).toBe(true);
  });

  it('logs a failed SDK load once and leaves every flag off, without an unhandled rejection', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('chunk unavailable');
    sdkLoad.replacement = () => Promise.reject(failure);

    const { flagClientFactory, isFeatureToggleOn } = await freshFlagClient();
    await expect(flagClientFactory.whenFactory()).rejects.toBe(failure);
    // By now the failure is stored, so this second call is rejected straight from it, with the
    // same error object and without another log entry.
    await expect(flagClientFactory.whenFactory()).rejects.toBe(failure);
    expect(error).toHaveBeenCalledTimes(1);
    // The logged text carries the error's name, "Error", but not its message "chunk unavailable".
    expect(error).toHaveBeenCalledWith('Split SDK unhandled error: Error');
    expect(flagClientFactory.getFactory()).toBeNull();
    expect(isFeatureToggleOn('on_flag')).toBe(false);
  });

  it('lets a test factory stand in, and keeps it when the application’s own arrives late', async () => {
    const actual = await vi.importActual<typeof SplitSdkAdapter>('@/core/adapters/splitSdk');
    let release: () => void = () => undefined;
    // One shared promise serves both the module and the test, so the test can await the very load
    // that the module is waiting on.
    const loading = new Promise<void>((resolve) => {
      release = resolve;
    }).then(actual.loadFlagSdk);
    sdkLoad.replacement = () => loading;
    const { flagClientFactory, isFeatureToggleOn, setFlagFactoryForTests } = await freshFlagClient();

    const standIn = await actual.createFlagSdkFactory({
      core: { authorizationKey: 'localhost', key: 'anon' },
      debug: false,
      storage: { type: 'MEMORY', prefix: 'VL_' },
      features: { on_flag: 'off' },
    });
    builtHere.push(standIn);
    const waiting = flagClientFactory.whenFactory();
    setFlagFactoryForTests(standIn);
    await expect(waiting).resolves.toBe(standIn);
    await standIn.client().ready();

    release();
    // The module's own continuation was attached first, so it has run once this await returns.
    await loading;
    expect(flagClientFactory.getFactory()).toBe(standIn);
    expect(isFeatureToggleOn('on_flag')).toBe(false);
  });
});

describe('the treatments of the local service’s control', () => {
  const server = setupServer();
  const asked = vi.fn();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    // The counter is shared by the cases of this block, and the exact call counts hold only if it
    // starts from zero.
    asked.mockClear();
  });
  afterAll(() => server.close());

  function controlAnswers(treatments: Record<string, unknown>) {
    server.use(
      http.get('/__dev/treatments', () => {
        asked();
        return HttpResponse.json({ treatments });
      }),
    );
  }

  it.each(['development', 'e2e'])('are read in the %s build, over those of the built-in file', async (mode) => {
    // The mode is compared once, while the client module is evaluated, so the stub has to be set
    // before the import.
    vi.stubEnv('MODE', mode);
    controlAnswers({ controlled_flag: { treatment: 'on', config: null }, off_flag: { treatment: 'on', config: null } });

    const { flagClientFactory, isFeatureToggleOn } = await freshFlagClient();
    const factory = await flagClientFactory.whenFactory();
    builtHere.push(factory);
    await factory.client().ready();
    expect(asked).toHaveBeenCalledTimes(1);
    // Shows the merge: `controlled_flag` exists only in the control's answer, `off_flag` is "off"
    // in the file but overridden to "on", and `on_flag` is untouched by the control and keeps its
    // value from the file.
    expect([isFeatureToggleOn('controlled_flag'), isFeatureToggleOn('off_flag'), isFeatureToggleOn('on_flag')]).toEqual([true, true, true]);
    // The clients of other keys read the same map.
    await factory.client('member-1').ready();
    expect(isFeatureToggleOn('controlled_flag', { key: 'member-1' })).toBe(true);
  });

  it.each(['production', 'test'])('are never asked for in the %s build', async (mode) => {
    vi.stubEnv('MODE', mode);
    controlAnswers({ controlled_flag: { treatment: 'on', config: null } });

    const { flagClientFactory, isFeatureToggleOn } = await freshFlagClient();
    const factory = await flagClientFactory.whenFactory();
    builtHere.push(factory);
    await factory.client().ready();
    // A handler is installed even though no request is expected, so a stray read would be counted
    // here rather than fail as an unhandled request.
    expect(asked).not.toHaveBeenCalled();
    expect([isFeatureToggleOn('controlled_flag'), isFeatureToggleOn('on_flag')]).toEqual([false, true]);
  });

  it('start the app with the built-in treatments when the control cannot answer', async () => {
    vi.stubEnv('MODE', 'e2e');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.get('/__dev/treatments', () => HttpResponse.error()));

    const { flagClientFactory, isFeatureToggleOn } = await freshFlagClient();
    const factory = await flagClientFactory.whenFactory();
    builtHere.push(factory);
    await factory.client().ready();
    // A dropped connection makes fetch reject with a TypeError, whose name ends the log line. The
    // read then resolves to an empty map, which leaves the built-in settings as they were.
    expect(error).toHaveBeenCalledWith('Local flag treatments unavailable: TypeError');
    expect([isFeatureToggleOn('on_flag'), isFeatureToggleOn('off_flag')]).toEqual([true, false]);
  });
});
