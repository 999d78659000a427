import { MIN_EMAIL_LENGTH, MIN_PASSWORD_LENGTH, PATTERNS } from '@/core/constants/moduleConstants';

type Text = string | null | undefined;

const upperFirst = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

export function capitalizeFirst(text: Text): string {
  return text ? upperFirst(text.toLowerCase()) : '';
}

export function capitalizeWords(text: Text): string {
  return (text ?? '').toLowerCase().split(' ').map(upperFirst).join(' ');
}

/** Names as typed at sign-up: "  mary ANN " gives "Mary Ann"; double blanks stay. */
export function titleCaseWords(text: Text): string {
  return (text ?? '')
    .trim()
    .split(' ')
    .map((word) => upperFirst(word.toLowerCase()))
    .join(' ');
}

/** "payoutBoost" gives "Payout Boost". */
export function splitCamelCase(text: string): string;
export function splitCamelCase(text: null): null;
export function splitCamelCase(text: Text): Text;
export function splitCamelCase(text: Text): Text {
  if (text === null || text === undefined || text === '') return text;
  const spaced = text.trim().replace(/([a-z])([A-Z])/g, '$1 $2');
  return /^[a-z]/.test(spaced) ? upperFirst(spaced) : spaced;
}

/** A whole line shows one decimal (5 gives 5.0) so that lines read alike on the board. */
export function formatLineScore(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  return Number.isInteger(number) ? number.toFixed(1) : String(value);
}

// By code point, so a name that begins with an emoji or an astral letter keeps it whole.
const firstLetter = (name: Text): string => (name ? (Array.from(name)[0] ?? '') : '');

export function initialsOf(firstName: Text, lastName: Text): string {
  return `${firstLetter(firstName)}${firstLetter(lastName)}`.toUpperCase();
}

export function isValidEmail(text: Text): boolean {
  return typeof text === 'string' && text.length > MIN_EMAIL_LENGTH && PATTERNS.EMAIL.test(text);
}

export function isNonEmpty(value: string | readonly unknown[] | null | undefined): boolean {
  return value !== null && value !== undefined && value.length > 0;
}

/** Strong means the weak-password pattern does not match. */
export function isStrongPassword(text: Text): boolean {
  return typeof text === 'string' && !PATTERNS.PASSWORD.test(text);
}

export function hasMinPasswordLength(text: Text): boolean {
  return (text?.length ?? 0) >= MIN_PASSWORD_LENGTH;
}
