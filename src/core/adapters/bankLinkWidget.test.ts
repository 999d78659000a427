/*
 * Checks the bank-link widget in three layers: the origin setting, the parsing of a single
 * message, and a whole launch driven by window messages. The script loader is mocked to resolve
 * without loading anything, so a stubbed global class plays the part of what the script would
 * define. Messages are built by hand, which lets a test vary origin, source frame and payload one
 * at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as OutsideScript from './outsideScript';
import { BankLinkWidget, bankLinkSettings, bankLinkWidgetOrigin, readWidgetReport, type BankLinkWidgetOptions } from './bankLinkWidget';

// Vitest hoists this above the imports, so the widget module already receives the mocked loader.
// The other exports stay real because bankLinkSettings needs outsideScriptAddress.
vi.mock('./outsideScript', async (importOriginal) => ({
  ...(await importOriginal<typeof OutsideScript>()),
  loadOutsideScript: vi.fn(() => Promise.resolve()),
}));

const WIDGET_ORIGIN = 'https://widget.bank.example';
const SETTINGS = { scriptAddress: 'https://cdn.bank.example/widget.js', widgetOrigin: WIDGET_ORIGIN };
const SUCCESS = { source: 'aerosync-widget', event: 'success', payload: { user_id: 'bank-user', user_password: 'bank-secret' } };
const CLOSE = { source: 'aerosync-widget', event: 'close' };

/**
 * Carries only the three fields bankLinkWidgetOrigin reads. URL leaves port empty for a scheme's
 * default port, as a real Location does.
 */
function page(href: string): Location {
  const url = new URL(href);
  return { protocol: url.protocol, hostname: url.hostname, port: url.port } as Location;
}

describe('bankLinkWidgetOrigin', () => {
  // With "+10000", page port 4611 gives 14611, while 60000 would give 70000, above the 65535
  // limit, and so yields "". A lone trailing slash is normalised away, but a real path such as
  // /frame is refused.
  it.each([
    ['https://widget.bank.example', 'http://127.0.0.1:4611/', 'https://widget.bank.example'],
    ['https://widget.bank.example/', 'https://app.example/', 'https://widget.bank.example'],
    ['http://127.0.0.1:14010', 'http://127.0.0.1:5173/', 'http://127.0.0.1:14010'],
    ['+10000', 'http://127.0.0.1:4611/', 'http://127.0.0.1:14611'],
    ['+10000', 'http://localhost:60000/', ''],
    // The port form is for a page on this machine only.
    ['+10000', 'https://app.example/', ''],
    ['http://widget.bank.example', 'http://127.0.0.1:4611/', ''],
    ['https://widget.bank.example/frame', 'http://127.0.0.1:4611/', ''],
    ['javascript:alert(1)', 'http://127.0.0.1:4611/', ''],
    ['', 'http://127.0.0.1:4611/', ''],
    ['*', 'http://127.0.0.1:4611/', ''],
  ])('"%s" on %s gives "%s"', (value, pageAddress, origin) => {
    expect(bankLinkWidgetOrigin(value, page(pageAddress))).toBe(origin);
  });

  // Each half empties one setting, as either one missing is enough to idle the widget. The env is
  // stubbed before bankLinkSettings runs because it reads the values at call time.
  it('leaves the widget idle without its two settings', () => {
    vi.stubEnv('VITE_BANK_LINK_SCRIPT_URL', '');
    vi.stubEnv('VITE_BANK_LINK_WIDGET_ORIGIN', WIDGET_ORIGIN);
    expect(new BankLinkWidget(options(), bankLinkSettings()).isConfigured).toBe(false);
    vi.stubEnv('VITE_BANK_LINK_SCRIPT_URL', '/stand-ins/aerosync.js');
    vi.stubEnv('VITE_BANK_LINK_WIDGET_ORIGIN', '');
    expect(new BankLinkWidget(options(), bankLinkSettings()).isConfigured).toBe(false);
  });
});

describe('readWidgetReport', () => {
  // A report is taken whole or not at all: a missing or non-text credential voids the success. The
  // JSON string gives null because only objects are read and text is never parsed.
  it.each([
    [SUCCESS, 'success'],
    [CLOSE, 'close'],
    [{ ...SUCCESS, source: 'another' }, null],
    [{ ...SUCCESS, payload: { user_id: 'bank-user' } }, null],
    [{ ...SUCCESS, payload: { user_id: 42, user_password: 'x' } }, null],
    [{ ...SUCCESS, payload: null }, null],
    [{ source: 'aerosync-widget', event: 'open' }, null],
    ['{"source":"aerosync-widget","event":"close"}', null],
    [null, null],
  ])('%j reads as %s', (data, event) => {
    expect(readWidgetReport(data)?.event ?? null).toBe(event);
  });
});

/**
 * Builds new mocks on each call, so call counts do not carry over between widgets. The id has to
 * match the host element that beforeEach puts in the page.
 */
function options(overrides: Partial<BankLinkWidgetOptions> = {}): BankLinkWidgetOptions {
  return {
    token: 'widget-token',
    id: 'widget',
    iframeTitle: 'Connect',
    width: '375px',
    height: '688px',
    environment: 'production',
    consumerId: 'consumer',
    deeplink: '',
    onSuccess: vi.fn(),
    onClose: vi.fn(),
    ...overrides,
  };
}

describe('BankLinkWidget', () => {
  let constructed: Record<string, unknown>[];

  beforeEach(() => {
    constructed = [];
    document.body.innerHTML = '<div id="widget"></div>';
    // The vendor's class as the page loads it: it draws its frame into the host element.
    vi.stubGlobal(
      'AerosyncConnect',
      class {
        constructor(private readonly given: Record<string, unknown>) {
          constructed.push(given);
        }
        /**
         * The frame must land inside the host element, since the widget accepts a message only if
         * its source is the window of an iframe found there.
         */
        launch() {
          const frame = document.createElement('iframe');
          document.getElementById(String(this.given.id))?.appendChild(frame);
        }
      },
    );
  });

  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Looked up afresh on each use, because the frame exists only after launch and the body is
  // replaced during a test.
  const ownFrame = () => document.querySelector<HTMLIFrameElement>('#widget iframe')?.contentWindow ?? null;
  // dispatchEvent runs the listeners synchronously, so expectations can follow a post without
  // waiting.
  const post = (data: unknown, origin: string, source: MessageEventSource | null) => window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

  it('hands the vendor the options without the handlers and takes one success from its own frame alone', async () => {
    const given = options();
    const widget = new BankLinkWidget(given, SETTINGS);
    await expect(widget.launch()).resolves.toBe(true);
    expect(constructed).toEqual([{ token: 'widget-token', id: 'widget', iframeTitle: 'Connect', width: '375px', height: '688px', environment: 'production', consumerId: 'consumer', deeplink: '' }]);

    const stray = document.createElement('iframe');
    document.body.appendChild(stray);
    // Each of these five posts has a single flaw: a foreign origin, a frame outside the host, the
    // page's own window, no source, and a payload without its password.
    post(SUCCESS, 'https://evil.example', ownFrame());
    post(SUCCESS, WIDGET_ORIGIN, stray.contentWindow);
    post(SUCCESS, WIDGET_ORIGIN, window);
    post(SUCCESS, WIDGET_ORIGIN, null);
    post({ ...SUCCESS, payload: { user_id: 'bank-user' } }, WIDGET_ORIGIN, ownFrame());
    expect(given.onSuccess).not.toHaveBeenCalled();

    // The repeat is dropped by the succeeded flag, not by removing the listener, which must stay
    // to hear the close.
    post(SUCCESS, WIDGET_ORIGIN, ownFrame());
    post(SUCCESS, WIDGET_ORIGIN, ownFrame());
    expect(given.onSuccess).toHaveBeenCalledOnce();
    expect(given.onSuccess).toHaveBeenCalledWith({ user_id: 'bank-user', user_password: 'bank-secret' });

    // A close from the wrong origin must also leave the listener in place, or the genuine one
    // below would go unheard.
    post(CLOSE, 'https://evil.example', ownFrame());
    expect(given.onClose).not.toHaveBeenCalled();
    post(CLOSE, WIDGET_ORIGIN, ownFrame());
    post(CLOSE, WIDGET_ORIGIN, ownFrame());
    expect(given.onClose).toHaveBeenCalledOnce();
  });

  it('hears nothing once destroyed, and launches nothing when destroyed while the script loads', async () => {
    const given = options();
    const widget = new BankLinkWidget(given, SETTINGS);
    await widget.launch();
    widget.destroy();
    // destroy leaves the frame in the page, so origin and source still match here and only the
    // removed listener explains the silence.
    post(SUCCESS, WIDGET_ORIGIN, ownFrame());
    expect(given.onSuccess).not.toHaveBeenCalled();

    document.body.innerHTML = '<div id="widget"></div>';
    const late = new BankLinkWidget(options(), SETTINGS);
    const launching = late.launch();
    // launch has run only as far as awaiting the script, so destroy comes before it resumes; the
    // destroyed check then returns false before the vendor class is constructed.
    late.destroy();
    await expect(launching).resolves.toBe(false);
    // The one construction belongs to the first widget.
    expect(constructed).toHaveLength(1);
  });

  it('stays idle without settings, and reports a script that brings no widget', async () => {
    await expect(new BankLinkWidget(options(), { scriptAddress: '', widgetOrigin: '' }).launch()).resolves.toBe(false);
    // Here the settings are complete and the loader resolves, so the false comes from finding no
    // class on window.
    vi.stubGlobal('AerosyncConnect', undefined);
    await expect(new BankLinkWidget(options(), SETTINGS).launch()).resolves.toBe(false);
    expect(constructed).toEqual([]);
  });
});
