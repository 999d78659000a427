// The card processor's hosted card fields and Apple Pay sheet behind one seam. The processor's
// script is fetched only from the build's configured address (VITE_PAYSAFE_SCRIPT_URL: a path on
// this origin, or an https address), once, on the first payment form that needs it; a build
// without an address loads nothing and its forms stay idle.

/** A failure as the processor reports it. */
export interface PaymentFieldsError {
  code?: string;
  detailedMessage?: string;
  displayMessage?: string;
}

export interface HostedFieldEvent {
  target?: { containerElement?: { id?: string } | null };
}

type FieldHandler = (instance: unknown, event?: HostedFieldEvent) => void;

export interface HostedFieldGroup {
  fieldValueChange(handler: FieldHandler): HostedFieldGroup;
  valid(handler: FieldHandler): HostedFieldGroup;
  invalid(handler: FieldHandler): HostedFieldGroup;
  on(kind: string, handler: FieldHandler): HostedFieldGroup;
}

export interface SingleHostedField extends HostedFieldGroup {
  isEmpty(): boolean;
}

export interface PaymentFieldsInstance {
  fields: ((names: string) => HostedFieldGroup) & { cardNumber?: SingleHostedField };
  getCardBrand(): string;
  resetCardDetails(): void;
  tokenize(request: Record<string, unknown>): Promise<{ token: string }>;
  show(): Promise<unknown>;
  complete(result: 'success' | 'fail'): void;
  paymentMethods?: { card?: { error?: unknown } };
}

export interface PaymentFieldsSdk {
  fields: { setup(apiKey: string, options: Record<string, unknown>): Promise<PaymentFieldsInstance> };
}

type BuildEnv = Record<string, string | boolean | undefined>;

/** The script's address of this build, when it is one the app may load: a same-origin path or https. */
export function paymentFieldsScriptAddress(env: BuildEnv = import.meta.env ?? {}, origin = window.location.origin): string | null {
  const value = env.VITE_PAYSAFE_SCRIPT_URL;
  if (typeof value !== 'string' || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value.trim(), origin);
  } catch {
    return null;
  }
  if (url.origin === origin || url.protocol === 'https:') return url.href;
  return null;
}

function sdkOf(target: Window): PaymentFieldsSdk | null {
  const candidate = (target as unknown as { paysafe?: unknown }).paysafe;
  if (typeof candidate !== 'object' || candidate === null) return null;
  const fields = (candidate as { fields?: { setup?: unknown } }).fields;
  return typeof fields?.setup === 'function' ? (candidate as PaymentFieldsSdk) : null;
}

let loading: Promise<PaymentFieldsSdk | null> | null = null;

/**
 * The processor's SDK; null without a configured address. A script that fails to load rejects,
 * and the next call tries again.
 */
export function loadPaymentFieldsSdk(): Promise<PaymentFieldsSdk | null> {
  const present = sdkOf(window);
  if (present) return Promise.resolve(present);
  const address = paymentFieldsScriptAddress();
  if (address === null) return Promise.resolve(null);
  if (loading) return loading;
  loading = new Promise<PaymentFieldsSdk | null>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.onload = () => {
      const sdk = sdkOf(window);
      if (sdk) resolve(sdk);
      else reject(new Error('The payment fields script defined no SDK.'));
    };
    script.onerror = () => reject(new Error('The payment fields script could not be loaded.'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
