// The ids and texts the address fields share.

export const ADDRESS_INPUT_LABEL_ID = 'address-input-label';
export const INVALID_ADDRESS_TEXT = 'Invalid Address';
/** Shown when no service could look the typed address up and nothing could be read from it. */
export const ADDRESS_LOOKUP_FAILED_TEXT = "We couldn't look up that address. Check it and try again.";
