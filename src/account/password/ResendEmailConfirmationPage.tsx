import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { UI_TEXT } from '@/core/constants/uiText';
import { EmailInput, PrimaryButton, toast } from '@/ui';
import { GatewayLayout } from './GatewayLayout';
import { Form, TextButton, TYPE_HERE } from './passwordFormParts';
import { requestConfirmationEmail } from './requestConfirmationEmail';

/** Asks for a new account-confirmation e-mail; the address goes as typed, checked by the service. */
export function ResendEmailConfirmationPage() {
  const navigate = useNavigate();
  const [email, setEmail] = useState('');
  const [disableSubmit, setDisableSubmit] = useState(false);
  const mounted = useRef(true);
  const headingId = useId();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The button does not wait for a well-formed address: the service's answer says what is wrong.
  const handleOnEmailChange = (value: string) => setEmail(value);

  const handleOnBackToLoginClick = () => navigate(routePath(ROUTES.LOGIN));

  const postResendConfirmationEmailRequest = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (disableSubmit) return;
    setDisableSubmit(true);
    const outcome = await requestConfirmationEmail(email);
    if (mounted.current) setDisableSubmit(false);
    if (outcome.sent) toast.success(UI_TEXT.VERIFICATION_EMAIL_SENT);
    else toast.error(outcome.message);
  };

  return (
    <GatewayLayout>
      <Form
        id="reset-password-request"
        className="gateway-form"
        // Never a GET: were the script's submit handler ever skipped, nothing may land in the address.
        method="post"
        noValidate
        aria-labelledby={headingId}
        aria-busy={disableSubmit}
        onSubmit={(event) => void postResendConfirmationEmailRequest(event)}
      >
        <h1 id={headingId}>{UI_TEXT.REQUEST_CONFIRMATION_EMAIL}</h1>
        <p className="form-subtitle">{UI_TEXT.REQUEST_CONFIRMATION_SUBTITLE}</p>
        <EmailInput
          id="resend-confirmation-email"
          value={email}
          placeholder={TYPE_HERE}
          onValueChange={handleOnEmailChange}
        />
        <TextButton type="button" onClick={handleOnBackToLoginClick}>
          Back to Login
        </TextButton>
        <PrimaryButton type="submit" text={UI_TEXT.SEND_CONFIRMATION_LINK} disabled={disableSubmit} />
      </Form>
    </GatewayLayout>
  );
}
