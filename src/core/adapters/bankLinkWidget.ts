import { loadOutsideScript, outsideScriptAddress } from './outsideScript';

// The bank-link widget: the bank service's script draws its frame into a host element of ours, and
// the frame reports the member's answer by postMessage. The script comes only from the address the
// deployment sets (VITE_BANK_LINK_SCRIPT_URL) and the answers only from the frame's origin that it
// sets (VITE_BANK_LINK_WIDGET_ORIGIN); without both the widget stays idle.
//
// A success carries the member's bank sign-in: it is handed to onSuccess and kept nowhere here.

export const BANK_LINK_SCRIPT_SETTING = 'VITE_BANK_LINK_SCRIPT_URL';
export const BANK_LINK_ORIGIN_SETTING = 'VITE_BANK_LINK_WIDGET_ORIGIN';

/** The message `source` of every report of the widget's frame. */
export const BANK_LINK_MESSAGE_SOURCE = 'aerosync-widget';

export interface BankLinkResult {
  user_id: string;
  user_password: string;
}

export interface BankLinkWidgetOptions {
  token: string;
  /** The id of the page element that hosts the widget's frame. */
  id: string;
  iframeTitle: string;
  width: string;
  height: string;
  environment: 'staging' | 'production';
  consumerId: string;
  deeplink: string;
  onSuccess: (result: BankLinkResult) => void;
  onClose: () => void;
}

export interface BankLinkSettings {
  scriptAddress: string;
  widgetOrigin: string;
}

interface VendorWidget {
  launch(): void;
}
type VendorWidgetClass = new (options: Record<string, unknown>) => VendorWidget;

type BuildEnv = Record<string, string | boolean | undefined>;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);
const PORT_OFFSET = /^\+(\d{1,5})$/;

/**
 * The origin the widget's frame must report from: an https origin, or on this machine an http
 * origin of a loopback host. A build served by the local service on a port of each run's own may
 * give "+N" instead: the page's own loopback host with its port plus N (the service's payment
 * pages). Anything else gives "", and the widget stays idle.
 */
export function bankLinkWidgetOrigin(raw: string, page: Location = window.location): string {
  const value = raw.trim();
  const offset = PORT_OFFSET.exec(value);
  if (offset) {
    if (page.protocol !== 'http:' || !LOOPBACK_HOSTS.has(page.hostname)) return '';
    const port = Number(page.port || '80') + Number(offset[1]);
    return port > 0 && port <= 65_535 ? `http://${page.hostname}:${port}` : '';
  }
  try {
    const url = new URL(value);
    if (url.origin === 'null' || url.pathname !== '/' || url.search !== '' || url.hash !== '') return '';
    if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))) return url.origin;
  } catch {
    // not an origin
  }
  return '';
}

/** The checked settings of this build; an empty field means the widget stays idle. */
export function bankLinkSettings(): BankLinkSettings {
  const env: BuildEnv = import.meta.env ?? {};
  const origin = env[BANK_LINK_ORIGIN_SETTING];
  return {
    scriptAddress: outsideScriptAddress(BANK_LINK_SCRIPT_SETTING),
    widgetOrigin: typeof origin === 'string' ? bankLinkWidgetOrigin(origin) : '',
  };
}

type WidgetReport = { event: 'success'; result: BankLinkResult } | { event: 'close' };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '' && value.length <= 500;

/** A report of the widget's frame, or null for anything of another shape. */
export function readWidgetReport(data: unknown): WidgetReport | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.source !== BANK_LINK_MESSAGE_SOURCE) return null;
  if (message.event === 'close') return { event: 'close' };
  if (message.event !== 'success' || typeof message.payload !== 'object' || message.payload === null) return null;
  const { user_id: userId, user_password: userPassword } = message.payload as Record<string, unknown>;
  if (!isText(userId) || !isText(userPassword)) return null;
  return { event: 'success', result: { user_id: userId, user_password: userPassword } };
}

function vendorClass(): VendorWidgetClass | null {
  const candidate: unknown = (window as unknown as Record<string, unknown>).AerosyncConnect;
  return typeof candidate === 'function' ? (candidate as VendorWidgetClass) : null;
}

/**
 * One launch of the widget into the host element. Its reports are taken only from a frame inside
 * that element, and only while that frame is on the configured origin; one success at most, and
 * nothing after the close.
 */
export class BankLinkWidget {
  private listener: ((event: MessageEvent) => void) | null = null;
  private succeeded = false;
  private destroyed = false;

  constructor(
    private readonly options: BankLinkWidgetOptions,
    private readonly settings: BankLinkSettings = bankLinkSettings(),
  ) {}

  /** Whether this build has a widget to launch. */
  get isConfigured(): boolean {
    return this.settings.scriptAddress !== '' && this.settings.widgetOrigin !== '';
  }

  /**
   * Loads the script and draws the widget. Resolves false when the widget is idle (no settings, or
   * the script offers no widget); rejects when the script cannot be loaded or refuses to draw.
   */
  async launch(): Promise<boolean> {
    if (!this.isConfigured) return false;
    await loadOutsideScript(this.settings.scriptAddress);
    const Vendor = vendorClass();
    // The script brought no widget, or the page went away while it loaded.
    if (Vendor === null || this.destroyed) return false;
    this.listen();
    const { token, id, iframeTitle, width, height, environment, consumerId, deeplink } = this.options;
    new Vendor({ token, id, iframeTitle, width, height, environment, consumerId, deeplink }).launch();
    return true;
  }

  /** Stops listening; the page removes the host element with its frame. */
  destroy(): void {
    this.destroyed = true;
    this.stopListening();
  }

  private stopListening(): void {
    if (this.listener) window.removeEventListener('message', this.listener);
    this.listener = null;
  }

  private isOwnFrame(source: MessageEventSource | null): boolean {
    if (source === null) return false;
    const host = document.getElementById(this.options.id);
    if (!host) return false;
    return Array.from(host.querySelectorAll('iframe')).some((frame) => frame.contentWindow !== null && frame.contentWindow === source);
  }

  private listen(): void {
    this.stopListening();
    const listener = (event: MessageEvent) => {
      if (event.origin !== this.settings.widgetOrigin || !this.isOwnFrame(event.source)) return;
      const report = readWidgetReport(event.data);
      if (report === null) return;
      if (report.event === 'close') {
        this.stopListening();
        this.options.onClose();
        return;
      }
      if (this.succeeded) return;
      this.succeeded = true;
      this.options.onSuccess(report.result);
    };
    this.listener = listener;
    window.addEventListener('message', listener);
  }
}
