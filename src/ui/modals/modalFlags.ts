import type { PromotionInfoModalProps } from './PROMOTION_MODAL_DEFAULTS';
import { PROMOTION_MODAL_DEFAULTS } from './PROMOTION_MODAL_DEFAULTS';

/** A modal opened with props: shown while `visible`; closing drops the props. */
export interface PropsModalState {
  visible: boolean;
  props?: Partial<PromotionInfoModalProps>;
}

/** The manager's one record of which app-wide modal is open. */
export interface ModalFlags {
  rules: boolean;
  ssn: boolean;
  reward: boolean;
  accountDeleted: boolean;
  discord: boolean;
  selfExclusion: boolean;
  entryLimitReached: boolean;
  howToPlay: boolean;
  scoringChart: boolean;
  push: boolean;
  referral: boolean;
  qr: boolean;
  promotionInfo: PropsModalState;
  demonsAndGoblins: boolean;
  f2pPreviousResults: boolean;
}

export type ModalKey = keyof ModalFlags;

/** The record as kept: the known keys, plus any other name that an opener used (shown by nothing). */
export type ModalFlagsRecord = ModalFlags & { readonly [name: string]: unknown };

export const INITIAL_MODAL_FLAGS: Readonly<ModalFlags> = Object.freeze({
  rules: false,
  ssn: false,
  reward: false,
  accountDeleted: false,
  discord: false,
  selfExclusion: false,
  entryLimitReached: false,
  howToPlay: false,
  scoringChart: false,
  push: false,
  referral: false,
  qr: false,
  promotionInfo: Object.freeze({ visible: false, props: PROMOTION_MODAL_DEFAULTS }),
  demonsAndGoblins: false,
  f2pPreviousResults: false,
});

/** The record with one key changed; the same record when the key already holds that value. */
export function withModalKey(flags: ModalFlagsRecord, name: string, value: unknown): ModalFlagsRecord {
  if (Object.is(flags[name], value)) return flags;
  return { ...flags, [name]: value };
}

function isPropsModalState(value: unknown): value is PropsModalState {
  return typeof value === 'object' && value !== null && (value as { visible?: unknown }).visible === true;
}

/** Whether a key's modal should show: `true`, or a props record that is visible. */
export function isModalSet(value: unknown): boolean {
  return value === true || isPropsModalState(value);
}

/** The stored props of a visible props modal; null while it is hidden (or only set to `true`). */
export function visibleModalProps(value: unknown): Partial<PromotionInfoModalProps> | null {
  return isPropsModalState(value) ? (value.props ?? {}) : null;
}
