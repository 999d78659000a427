// The reset token of the e-mailed link, between the moment the address is cleared at start-up and
// the moment the new-password page asks for it. Only memory: never storage, never the address.
let heldToken: string | null = null;

/** Keeps the token for the new-password page; a later link replaces an earlier one. */
export function holdResetToken(token: string): void {
  heldToken = token;
}

/** The held token, once: the holder is empty afterwards, so the secret does not outlive its use. */
export function takeHeldResetToken(): string | null {
  const token = heldToken;
  heldToken = null;
  return token;
}
