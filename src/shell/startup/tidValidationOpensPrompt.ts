import { TID_VALIDATION_STATES } from '@/core/store/enums';

/**
 * Whether the member must be asked for the tax id: it is required, or a submission was rejected.
 * A missing or unreadable state counts as required; the two pending states and success ask nothing.
 */
export function tidValidationOpensPrompt(tidValidation: unknown): boolean {
  const state = typeof tidValidation === 'number' && Number.isFinite(tidValidation) ? tidValidation : TID_VALIDATION_STATES.Required;
  return (
    state === TID_VALIDATION_STATES.Required ||
    state === TID_VALIDATION_STATES.FirstRejection ||
    state <= TID_VALIDATION_STATES.SecondRejection
  );
}
