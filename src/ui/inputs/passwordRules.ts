/*
 * Judges a password against a fixed list of rules and returns the outcome of each one with its
 * label, so that a caller can draw a checklist and also require every entry to be complete.
 */
import { UI_TEXT } from '@/core/constants/uiText';
import { hasMinPasswordLength, isStrongPassword } from '@/core/utils/text';

export interface PasswordRule {
  label: string;
  test: (password: string) => boolean;
}

export interface PasswordRuleState {
  /**
   * Must differ between rules, since PasswordInput uses it as the React key.
   */
  label: string;
  complete: boolean;
}

/** The rules a new password must meet, in the order the checklist shows them. */
export const PASSWORD_RULES: readonly PasswordRule[] = Object.freeze([
  Object.freeze({ label: UI_TEXT.PASSWORD_INPUT_VALIDATION.PATTERN, test: isStrongPassword }),
  Object.freeze({ label: UI_TEXT.PASSWORD_INPUT_VALIDATION.LENGTH, test: hasMinPasswordLength }),
]);

export function checkPassword(password: string): PasswordRuleState[] {
  return PASSWORD_RULES.map((rule) => ({ label: rule.label, complete: rule.test(password) }));
}
