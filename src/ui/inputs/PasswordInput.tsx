import { styled } from '@mui/material/styles';
import { useEffect, useId, useState, type ChangeEvent } from 'react';
import { fontBook } from '@/ui/theme/themeFonts';
import { RequirementMetIcon } from '@/ui/icons/RequirementMetIcon';
import { RequirementUnmetIcon } from '@/ui/icons/RequirementUnmetIcon';
import { FieldLabel } from '@/ui/widgets/FieldLabel';
import { Input } from '@/ui/widgets/Input';
import { checkPassword } from './passwordRules';
import { isPhoneSizedWindow, useScrollToElement } from './useScrollToElement';
import { useValueLoad } from './useValueLoad';
import { visuallyHidden } from './visuallyHidden';

export const PASSWORD_INPUT_LABEL_ID = 'password-input-label';
export const MET_REQUIREMENT_LABEL = 'valid password requirements';
export const UNMET_REQUIREMENT_LABEL = 'invalid password requirements';

export interface PasswordInputProps {
  value: string;
  id?: string;
  disabled?: boolean;
  placeholder?: string;
  /** Test the rules and show the checklist; off on the login page, where any text is accepted. */
  showErrors?: boolean;
  /** On a phone, scroll the label into view when the field takes the focus. */
  enableAutoScroll?: boolean;
  /** Lets password managers tell a new password from a saved one; by default follows showErrors. */
  autoComplete?: 'new-password' | 'current-password';
  onValueChange: (value: string, isValid: boolean) => void;
  onValueLoad?: (isValid: boolean) => void;
  /** The id of a message from outside (the service refused this password): it marks the field invalid and describes it first. */
  errorMessageId?: string;
}

const Requirements = styled('ul', { name: 'PasswordRequirements' })({
  listStyle: 'none',
  margin: '0.5rem 0 0',
  padding: 0,
  color: '#ffffff',
  fontFamily: fontBook,
  fontSize: '0.75rem',
  '& li': { display: 'flex', alignItems: 'center', gap: '0.5rem', marginTop: '0.25rem' },
  '& svg': { flexShrink: 0 },
});

function passwordValidity(password: string, tested: boolean): boolean {
  return !tested || checkPassword(password).every((rule) => rule.complete);
}

/**
 * The password field. For a new password it shows the rules as a checklist that follows every
 * edit; the list is the field's description, so a screen reader reads which rules still fail.
 */
export function PasswordInput({
  value,
  id,
  disabled,
  placeholder,
  showErrors = true,
  enableAutoScroll = false,
  autoComplete,
  onValueChange,
  onValueLoad,
  errorMessageId,
}: PasswordInputProps) {
  const generatedId = useId();
  const fieldId = id ?? generatedId;
  const requirementsId = `${fieldId}-requirements`;
  const [focused, setFocused] = useState(false);
  const { triggerScroll } = useScrollToElement(PASSWORD_INPUT_LABEL_ID, { offset: 80, smooth: true, delay: 0 });
  // The checklist follows the value the caller holds, also one that the form was restored with.
  const rules = showErrors ? checkPassword(value) : [];
  const valid = passwordValidity(value, showErrors);

  useValueLoad(onValueLoad, valid);

  useEffect(() => {
    if (focused && enableAutoScroll && isPhoneSizedWindow()) triggerScroll();
  }, [focused, enableAutoScroll, triggerScroll]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    onValueChange(text, passwordValidity(text, showErrors));
  };

  return (
    <div>
      <FieldLabel id={PASSWORD_INPUT_LABEL_ID} htmlFor={fieldId}>
        Password
      </FieldLabel>
      <Input
        id={fieldId}
        type="password"
        value={value}
        disabled={disabled}
        placeholder={placeholder}
        error={errorMessageId !== undefined || (showErrors && value !== '' && !valid)}
        onChange={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        slotProps={{
          htmlInput: {
            autoComplete: autoComplete ?? (showErrors ? 'new-password' : 'current-password'),
            autoCapitalize: 'none',
            spellCheck: false,
            'aria-labelledby': PASSWORD_INPUT_LABEL_ID,
            'aria-describedby': [errorMessageId, showErrors ? requirementsId : undefined].filter(Boolean).join(' ') || undefined,
          },
        }}
      />
      {showErrors ? (
        <Requirements id={requirementsId} aria-label="Password requirements">
          {rules.map((rule) => (
            <li key={rule.label} className={rule.complete ? 'requirement-met' : 'requirement-unmet'}>
              {rule.complete ? (
                <RequirementMetIcon title={MET_REQUIREMENT_LABEL} />
              ) : (
                <RequirementUnmetIcon title={UNMET_REQUIREMENT_LABEL} />
              )}
              <span>
                {rule.label}
                <span style={visuallyHidden}>{rule.complete ? ' (met)' : ' (not met)'}</span>
              </span>
            </li>
          ))}
        </Requirements>
      ) : null}
    </div>
  );
}
