import { useAppDispatch } from '@/core/store/hooks';
import { setEmail } from '@/core/store/slices/userSlice';
import { EmailField } from '@/ui';

export interface EmailRowProps {
  email: string;
  inputDisabled?: boolean;
  setValidEmail?: (isValid: boolean) => void;
}

/** The member's e-mail in the settings form; an edit goes into the member's record at once. */
export function EmailRow({ email, inputDisabled = false, setValidEmail }: EmailRowProps) {
  const dispatch = useAppDispatch();
  return (
    <EmailField
      value={email}
      disabled={inputDisabled}
      showErrors
      placeholder="Type here..."
      onValueChange={(value, isValid) => {
        dispatch(setEmail(value));
        setValidEmail?.(isValid);
      }}
    />
  );
}
