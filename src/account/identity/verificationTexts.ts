// The identity check's own texts (the shared ones live in UI_TEXT).
export const VERIFICATION_TEXT = Object.freeze({
  VERIFYING: 'Verifying your identity',
  PASSED_TOAST: 'Verification success. Welcome to Vorlund',
  RESUBMIT_TOAST: "We're sorry - there was an issue with the images you uploaded. Please try again.",
  UPLOAD_CANCELLED: 'Document upload cancelled.',
  PROMPT_HEADING: 'Identity Verification Required',
  PROMPT_TEXT: 'We need to verify your identity in order for you to play Vorlund. Tap "Continue" below to upload a Photo ID.',
  CONTINUE: 'Continue',
  FAILED_HEADING: 'Failed to verify identity!',
  FAILED_TEXT:
    'We appreciate your interest in Vorlund. Unfortunately, your account application has been declined. There are a variety of factors that go into our application process. To protect the integrity of our application process, we cannot divulge any additional information. We wish you the best of luck in your future endeavors.',
  CONTACT_SUPPORT: 'Contact Live Support',
  REVIEW_HEADING: 'Account under review',
  REVIEW_TEXT:
    'We need to review your account based on some information you provided. Someone from our team will be in touch in the next 24 hours with an update.',
  TRY_AGAIN: 'Try again',
  REVIEW_FAILED_TOAST: 'Verification failed. Contact Support if you think this is a mistake.',
  REVIEW_PASSED_TOAST: 'Verification passed. Welcome to Vorlund!',
  UPLOADED: 'Looks good! A member relations rep will confirm your identity shortly. ',
  REFRESH: 'Click here to refresh',
  FORMATS: 'Accepted File Formats: PNG, JPEG, HEIC, PDF',
});

/** Where the identity check keeps the reference of a "refer" answer, for the next capture's check. */
export const PREVIOUS_REFERENCE_KEY = 'SOCURE_PREVIOUS_REFERENCE_ID';
