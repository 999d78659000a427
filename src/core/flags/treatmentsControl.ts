import type { FlagSdkLocalFeatures } from '@/core/adapters/splitSdk';
import { logFailure } from '@/core/utils/logFailure';

// Development and browser-test builds start with the flag treatments that the local service's
// control holds for this browser, so that a test can switch a flag on. Only those builds reach this
// module (see flagClient.ts); the production bundle leaves it out.

export const TREATMENTS_CONTROL_PATH = '/__dev/treatments';

// The flag service's identifiers, as the control accepts them.
const FLAG_TEXT = /^[\w-]{1,100}$/;

type LocalTreatment = FlagSdkLocalFeatures[string];

function readTreatment(value: unknown): LocalTreatment | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { treatment, config } = value as { treatment?: unknown; config?: unknown };
  if (typeof treatment !== 'string' || !FLAG_TEXT.test(treatment)) return null;
  if (config !== null && typeof config !== 'string') return null;
  return { treatment, config };
}

/**
 * The offline treatments map in the control's answer. An answer of another shape is refused whole:
 * a half-read set would switch some of a test's flags and not others.
 */
export function parseControlledTreatments(body: unknown): FlagSdkLocalFeatures {
  const treatments = typeof body === 'object' && body !== null ? (body as { treatments?: unknown }).treatments : undefined;
  if (typeof treatments !== 'object' || treatments === null || Array.isArray(treatments)) {
    throw new TypeError('The treatments control answered without a treatments map');
  }
  const entries = Object.entries(treatments).map(([name, value]): [string, LocalTreatment] => {
    const treatment = readTreatment(value);
    if (!FLAG_TEXT.test(name) || !treatment) throw new TypeError('The treatments control answered a treatment of another shape');
    return [name, treatment];
  });
  // Built as own entries: a name such as "__proto__" stays a flag name.
  return Object.fromEntries(entries);
}

/**
 * The treatments the control holds for this browser (its scope cookie goes along). Never fails:
 * without an answer the app starts with the built-in treatments alone, and the failure is logged.
 */
export async function readTreatmentsControl(): Promise<FlagSdkLocalFeatures> {
  try {
    const response = await fetch(TREATMENTS_CONTROL_PATH, { cache: 'no-store', credentials: 'same-origin' });
    if (!response.ok) throw new Error(`The treatments control answered ${response.status}`);
    return parseControlledTreatments(await response.json());
  } catch (error) {
    logFailure('Local flag treatments unavailable', error);
    return {};
  }
}
