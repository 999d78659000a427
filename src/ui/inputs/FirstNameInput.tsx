/*
 * Gives PersonNameField the label and autofill purpose of a first name, and a generated id when
 * none is passed.
 */
import { useId } from 'react';
import { PersonNameField, type PersonNameInputProps } from './PersonNameField';

export type FirstNameInputProps = PersonNameInputProps;

export function FirstNameInput({ id, ...props }: FirstNameInputProps) {
  const generatedId = useId();
  return <PersonNameField {...props} fieldId={id ?? generatedId} label="First Name" autoComplete="given-name" />;
}
