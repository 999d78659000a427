/*
 * Gives PersonNameField the label and autofill purpose of a last name; instances without an id
 * share the default one.
 */
import { PersonNameField, type PersonNameInputProps } from './PersonNameField';

export type LastNameInputProps = PersonNameInputProps;

export function LastNameInput({ id = 'last-name-input', ...props }: LastNameInputProps) {
  return <PersonNameField {...props} fieldId={id} label="Last Name" autoComplete="family-name" />;
}
