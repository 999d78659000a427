/*
 * Holds the state of deposits, withdrawals and bank linking as one step at a time. A Fetch action
 * clears most of what the step before left, and its payload is for the worker, not for the state;
 * the worker then dispatches a result action that stores data or raises one outcome flag. Lists,
 * maps, the provider, the last withdrawal status, the profile mark and the two redirect marks
 * survive that clearing. In reducers that clear and then write, the clearing has to come first,
 * since the written field is often one of the cleared ones. Selectors fall back to the initial
 * state until the slice has joined the store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LastKnownCoordinates } from '@/core/store/slices/userSlice';

/** "CC" card, "BA" bank account, "PA" PayPal, "VA" Venmo, "AP" Apple Pay. */
export type PaymentMethodCode = 'CC' | 'BA' | 'PA' | 'VA' | 'AP';

/** A saved deposit or withdrawal method as the service sends it, tagged with its method code. */
export interface PaymentMethodRecord {
  /**
   * appendTaggedMethods writes this after spreading the service's record, so it replaces a field
   * of the same name.
   */
  methodType: PaymentMethodCode;
  /**
   * This and the fields below are optional because nothing checks them: an entry that is no record
   * becomes an object with the tag alone.
   */
  id?: string | number;
  paymentCardId?: string;
  cardType?: string;
  lastDigits?: string;
  canRemove?: boolean;
  bankAccountId?: string;
  name?: string;
  accountType?: string;
  accountLast4?: string;
  email?: string;
  payer_id?: string;
  /**
   * Further fields of the service are kept, typed unknown, so a reader has to narrow them first.
   */
  [field: string]: unknown;
}

/**
 * Stored as received. The values are unknown on purpose of typing: a reader must check for number
 * or text before calculating with them.
 */
export interface WithdrawStats {
  eligible_for_withdrawal?: unknown;
  playthrough_percentage?: unknown;
  remaining_playthrough?: unknown;
  [field: string]: unknown;
}

/**
 * Empty text stands for "nothing to report" in the text fields, and false for "not happened, or
 * cleared since" in the flags.
 */
export interface PaymentsV2State {
  /**
   * False also before the check has been answered, so it does not by itself mean that the number
   * is taken.
   */
  aeropayUniquePhone: boolean;
  confirmUserError: string;
  confirmUserSuccess: boolean;
  currentProvider: string;
  paymentMethods: PaymentMethodRecord[];
  /**
   * Emptied as soon as an unlink is sent, and filled again by the next getWithdrawMethodsSuccess.
   */
  withdrawMethods: PaymentMethodRecord[];
  withdrawRequests: unknown[];
  withdrawStats: WithdrawStats;
  linkAeropayAccountSuccess: boolean;
  paymentErrorCodes: Record<string, string>;
  /**
   * Empty when there is no failure. The two deposit polls leave it standing; the other Fetches
   * clear it.
   */
  paymentErrorMessage: string;
  paymentSuccess: boolean;
  sendCodeSuccess: boolean;
  validateCodeError: string;
  validateCodeSuccess: boolean;
  createWithdrawalSuccess: boolean;
  /**
   * Outlives resets, unlike the PayPal and Venmo withdrawal statuses, and changes only with the
   * next setCreateWithdrawalStatus.
   */
  createWithdrawalStatus: string;
  createPayPalWithdrawalStatus: string;
  /**
   * Shared by the loads of deposit methods, withdrawal methods, statistics and requests; it does
   * not tell which of them finished.
   */
  success: boolean;
  /**
   * A flag and not a count: the first result that resets lowers it, even while another request is
   * under way.
   */
  requesting: boolean;
  /**
   * Up from the start of a PayPal payment until endPaymentRedirect or a failure, so it spans the
   * time the member is away. Other results do not lower it.
   */
  requestingPayPal: boolean;
  removePaymentMethodSuccess: boolean;
  paypalRedirectUrl: string;
  paypalStatus: string;
  /**
   * Transient: the next action that resets wipes it, so it has to be used before another step
   * starts.
   */
  aeropayToken: string;
  hasAeropayProfile: boolean;
  createVenmoWithdrawalStatus: string;
  requestingVenmo: boolean;
  venmoRedirectUrl: string;
  venmoStatus: string;
}

/**
 * Serves three purposes: the slice's start, the values a reset writes back, and what the selectors
 * read before the slice has joined. Changing a value here changes all three.
 */
export const paymentsV2InitialState: PaymentsV2State = {
  aeropayUniquePhone: false,
  confirmUserError: '',
  confirmUserSuccess: false,
  currentProvider: '',
  paymentMethods: [],
  withdrawMethods: [],
  withdrawRequests: [],
  withdrawStats: {},
  linkAeropayAccountSuccess: false,
  paymentErrorCodes: {},
  paymentErrorMessage: '',
  paymentSuccess: false,
  sendCodeSuccess: false,
  validateCodeError: '',
  validateCodeSuccess: false,
  createWithdrawalSuccess: false,
  createWithdrawalStatus: '',
  createPayPalWithdrawalStatus: '',
  success: false,
  requesting: false,
  requestingPayPal: false,
  removePaymentMethodSuccess: false,
  paypalRedirectUrl: '',
  paypalStatus: '',
  aeropayToken: '',
  hasAeropayProfile: false,
  createVenmoWithdrawalStatus: '',
  requestingVenmo: false,
  venmoRedirectUrl: '',
  venmoStatus: '',
};

// The outcome of one step at a time: every Fetch and nearly every result first clears what the step
// before left. The lists, maps, provider, last withdrawal status, profile mark and the two redirect
// marks are kept.
const TRANSIENT_FIELDS = [
  'createWithdrawalSuccess',
  'paypalRedirectUrl',
  'paypalStatus',
  'paymentErrorMessage',
  'paymentSuccess',
  'removePaymentMethodSuccess',
  'requesting',
  'sendCodeSuccess',
  'success',
  'validateCodeError',
  'validateCodeSuccess',
  'confirmUserError',
  'confirmUserSuccess',
  'aeropayToken',
  'aeropayUniquePhone',
  'createPayPalWithdrawalStatus',
  'linkAeropayAccountSuccess',
  'venmoStatus',
  'venmoRedirectUrl',
  'createVenmoWithdrawalStatus',
] as const satisfies readonly (keyof PaymentsV2State)[];

/**
 * Changes the draft in place. The listed fields hold only booleans and texts, so writing the
 * initial values back shares no list or object with the initial state.
 */
function resetTransientPaymentFlags(state: PaymentsV2State): void {
  for (const field of TRANSIENT_FIELDS) {
    // The cast is needed because TypeScript cannot tie the type of the value to the field name
    // while the name varies over the loop.
    (state as unknown as Record<string, unknown>)[field] = paymentsV2InitialState[field];
  }
}

/**
 * The order matters: requesting is itself a transient field, so a reset after the assignment would
 * lower it again.
 */
function resetAndRequest(state: PaymentsV2State): void {
  resetTransientPaymentFlags(state);
  state.requesting = true;
}

/**
 * The reducers do not read this payload. It reaches the worker with the action, and the single-use
 * token stays out of the state.
 */
export interface CardPaymentPayload {
  amount: number;
  merchantRefNum: string;
  singleUseToken: string;
  location?: LastKnownCoordinates | null;
  applepay?: boolean;
}
/**
 * paymentCardId is required here but optional in PaymentMethodRecord, so a caller has to make sure
 * the record has one.
 */
export interface RemoveCreditCardPayload {
  cardId: string | number;
  paymentCardId: string;
}
/**
 * The request functions take whole cents, so an amount of 5 here stands for 500 there.
 */
export interface RedirectPaymentPayload {
  /** Dollars. */
  amount: number;
  merchantRefNum: string;
  location?: LastKnownCoordinates | null;
}
/**
 * Names one deposit under way: the PayPal and Venmo process requests need both the handle and the
 * reference.
 */
export interface ProcessPaymentPayload {
  handleId: string;
  merchantRefNum: string;
  location?: LastKnownCoordinates | null;
}
/**
 * Shared by the withdrawal methods, the withdrawal and the bank payment. The last two requests
 * also need an amount, which this payload does not bring, so their workers have to get it
 * elsewhere.
 */
export interface LocationPayload {
  location?: LastKnownCoordinates | null;
}
/**
 * Only the reference and the location have a place in the send_code request; its body has no
 * handle and no amount.
 */
export interface SendCodePayload {
  handleId: string;
  merchantRefNum: string;
  /** Dollars. */
  withdrawAmount: number;
  location?: LastKnownCoordinates | null;
}
/**
 * Used both for the withdrawal code and for the code that confirms a bank-link user.
 */
export interface CodePayload {
  code: string;
}
/**
 * Here the handle may be missing, unlike in ProcessPaymentPayload.
 */
export interface ProcessWithdrawalPayload {
  handleId?: string;
  merchantRefNum: string;
}
/** The bank-link widget's credentials: they travel to the request body only, never into the state. */
export interface LinkAeropayAccountPayload {
  merchantRefNum: string;
  userPassword: string;
  userId: string;
}

/**
 * The reducers write to an Immer draft, so the assignments yield a new state and leave the old one
 * untouched. An action passes the reducer before redux-saga sees it: the marks of a Fetch are set
 * by the time its worker starts.
 */
export const paymentsV2Slice = createSlice({
  name: 'paymentsV2',
  initialState: paymentsV2InitialState,
  reducers: {
    getCurrentProviderFetch: resetTransientPaymentFlags,
    getPaymentErrorCodesFetch: resetTransientPaymentFlags,
    getPaymentMethodsFetch: resetAndRequest,
    // Raises no busy mark, so selectPaymentsV2Requesting stays false during a card payment. The
    // unused parameter gives the action creator its payload type.
    createPaymentNewFetch(state, _action: PayloadAction<CardPaymentPayload>) {
      resetTransientPaymentFlags(state);
    },
    createPaymentExistingFetch(state, _action: PayloadAction<CardPaymentPayload>) {
      resetTransientPaymentFlags(state);
    },
    // Raises requesting, which the two card payments above do not.
    removeCreditCardFetch(state, _action: PayloadAction<RemoveCreditCardPayload>) {
      resetAndRequest(state);
    },
    createPayPalPaymentFetch(state, _action: PayloadAction<RedirectPaymentPayload>) {
      // Also drops the address of an earlier attempt, so the next address to appear belongs to a
      // later reply.
      resetTransientPaymentFlags(state);
      state.requestingPayPal = true;
    },
    // The polls keep an error message in place, so that a result page stops polling once it shows.
    processPayPalPaymentFetch(state, _action: PayloadAction<ProcessPaymentPayload>) {
      // With no reset, the status from the previous poll stays readable until the new reply
      // replaces it.
      state.requesting = true;
    },
    // Has its own mark, so a Venmo start neither raises nor lowers the PayPal one.
    createVenmoPaymentFetch(state, _action: PayloadAction<RedirectPaymentPayload>) {
      resetTransientPaymentFlags(state);
      state.requestingVenmo = true;
    },
    processVenmoPaymentFetch(state, _action: PayloadAction<ProcessPaymentPayload>) {
      state.requesting = true;
    },
    // The old list stays readable while the new one loads, since withdrawMethods is not transient.
    getWithdrawMethodsFetch(state, _action: PayloadAction<LocationPayload>) {
      resetAndRequest(state);
    },
    getWithdrawRequestsFetch: resetAndRequest,
    // Sending a code again first takes sendCodeSuccess back to false, so the second success shows
    // as a new change.
    sendCodeFetch(state, _action: PayloadAction<SendCodePayload>) {
      resetAndRequest(state);
    },
    // The error of the last wrong code goes away as soon as another one is tried.
    validateCodeFetch(state, _action: PayloadAction<CodePayload>) {
      resetAndRequest(state);
    },
    // createWithdrawalStatus still holds the previous withdrawal's status until the new reply sets
    // it.
    createWithdrawalFetch(state, _action: PayloadAction<LocationPayload>) {
      resetAndRequest(state);
    },
    // Unlike the deposit polls, this clears the error message and the last PayPal withdrawal
    // status with every call.
    processPayPalWithdrawalFetch(state, _action: PayloadAction<ProcessWithdrawalPayload>) {
      resetAndRequest(state);
    },
    processVenmoWithdrawalFetch(state, _action: PayloadAction<ProcessWithdrawalPayload>) {
      resetAndRequest(state);
    },
    checkAeropayUniquePhoneFetch: resetTransientPaymentFlags,
    getAeropayTokenFetch: resetTransientPaymentFlags,
    // The password is in the action but is not copied into the state. Keep it that way when
    // changing this reducer.
    linkAeropayAccountFetch(state, _action: PayloadAction<LinkAeropayAccountPayload>) {
      resetTransientPaymentFlags(state);
    },
    confirmUserFetch(state, _action: PayloadAction<CodePayload>) {
      resetAndRequest(state);
    },
    // Like the card payments, this raises no busy mark.
    createAeropayPaymentFetch(state, _action: PayloadAction<LocationPayload>) {
      resetTransientPaymentFlags(state);
    },
    // The removed account must not be offered while the service answers.
    unlinkAeropayAccountFetch(state) {
      resetTransientPaymentFlags(state);
      // A failure does not bring the list back: it stays empty until the methods are loaded again.
      state.withdrawMethods = [];
    },

    // Clears nothing, so a provider reply that arrives during another step does not wipe that
    // step's outcome.
    getCurrentProviderSuccess(state, action: PayloadAction<string>) {
      state.currentProvider = action.payload;
    },
    // Replaces the whole map; codes from an earlier reply are not merged in.
    getPaymentErrorCodesSuccess(state, action: PayloadAction<Record<string, string>>) {
      state.paymentErrorCodes = action.payload;
    },
    getPaymentMethodsSuccess(state, action: PayloadAction<PaymentMethodRecord[]>) {
      // Lowers requesting as well. It has to precede the flag below, because success is one of the
      // fields it clears.
      resetTransientPaymentFlags(state);
      state.paymentMethods = action.payload;
      state.success = true;
    },
    // Stores the given mark and clears nothing, so it can arrive in the middle of any step.
    getAeropayProfileStatus(state, action: PayloadAction<boolean>) {
      state.hasAeropayProfile = action.payload;
    },
    // A failure also ends a hand-over to PayPal or Venmo: the member may start again.
    setPaymentErrorMessage(state, action: PayloadAction<string>) {
      // paymentErrorMessage is transient, so the reset goes before the new text is written.
      resetTransientPaymentFlags(state);
      state.paymentErrorMessage = action.payload;
      state.requestingPayPal = false;
      state.requestingVenmo = false;
    },
    // The redirect marks stay as they are: a finished card payment does not end a PayPal or Venmo
    // hand-over.
    setPaymentSuccess(state) {
      resetTransientPaymentFlags(state);
      state.paymentSuccess = true;
    },
    setRemovePaymentMethodSuccess(state) {
      resetTransientPaymentFlags(state);
      state.removePaymentMethodSuccess = true;
    },
    // The address arrives while requestingPayPal stays up, as the hand-over is still to come.
    setPayPalDetails(state, action: PayloadAction<{ paypalRedirectUrl: string }>) {
      resetTransientPaymentFlags(state);
      state.paypalRedirectUrl = action.payload.paypalRedirectUrl;
    },
    setVenmoDetails(state, action: PayloadAction<{ venmoRedirectUrl: string }>) {
      resetTransientPaymentFlags(state);
      state.venmoRedirectUrl = action.payload.venmoRedirectUrl;
    },
    setPayPalStatus(state, action: PayloadAction<{ paypalStatus?: string }>) {
      resetTransientPaymentFlags(state);
      // A reply without a status leaves empty text, the same as before the first reply.
      state.paypalStatus = action.payload.paypalStatus ?? '';
    },
    setVenmoStatus(state, action: PayloadAction<{ venmoStatus?: string }>) {
      resetTransientPaymentFlags(state);
      state.venmoStatus = action.payload.venmoStatus ?? '';
    },
    getWithdrawMethodsSuccess(state, action: PayloadAction<PaymentMethodRecord[]>) {
      resetTransientPaymentFlags(state);
      state.withdrawMethods = action.payload;
      state.success = true;
    },
    // Resets like the list results, so statistics and methods loaded side by side each clear the
    // other's flags but keep the other's data.
    getWithdrawStatsSuccess(state, action: PayloadAction<WithdrawStats>) {
      resetTransientPaymentFlags(state);
      state.withdrawStats = action.payload;
      state.success = true;
    },
    getWithdrawRequestsSuccess(state, action: PayloadAction<unknown[]>) {
      resetTransientPaymentFlags(state);
      state.withdrawRequests = action.payload;
      state.success = true;
    },
    setSendCodeSuccess(state) {
      resetTransientPaymentFlags(state);
      state.sendCodeSuccess = true;
    },
    // Kept apart from paymentErrorMessage, which the reset empties: a refused code shows only in
    // its own field.
    setValidateCodeError(state, action: PayloadAction<{ error: string }>) {
      resetTransientPaymentFlags(state);
      state.validateCodeError = action.payload.error;
    },
    setValidateCodeSuccess(state) {
      resetTransientPaymentFlags(state);
      state.validateCodeSuccess = true;
    },
    setCreateWithdrawalStatus(state, action: PayloadAction<{ status?: string }>) {
      resetTransientPaymentFlags(state);
      // A missing status overwrites the last known one with empty text.
      state.createWithdrawalStatus = action.payload.status ?? '';
    },
    // Resets the Venmo withdrawal status too, so at most one of the two is filled at a time.
    setPayPalWithdrawalStatus(state, action: PayloadAction<{ status: string }>) {
      resetTransientPaymentFlags(state);
      state.createPayPalWithdrawalStatus = action.payload.status;
    },
    setVenmoWithdrawalStatus(state, action: PayloadAction<{ status: string }>) {
      resetTransientPaymentFlags(state);
      state.createVenmoWithdrawalStatus = action.payload.status;
    },
    // Clears the PayPal or Venmo status set just before it. A status of APPROVED in
    // createWithdrawalStatus remains beside the success flag.
    setCreateWithdrawalSuccess(state) {
      resetTransientPaymentFlags(state);
      state.createWithdrawalSuccess = true;
    },
    // Without a reset, so requesting and the other flags stand as they were.
    checkAeropayUniquePhoneSuccess(state) {
      state.aeropayUniquePhone = true;
    },
    // Adds the token beside whatever the current step has already set.
    getAeropayTokenSuccess(state, action: PayloadAction<string>) {
      state.aeropayToken = action.payload;
    },
    setLinkAeropayAccountSuccess(state) {
      resetTransientPaymentFlags(state);
      state.linkAeropayAccountSuccess = true;
    },
    // Confirming a bank-link user has its own error and success fields, apart from those of the
    // withdrawal code. The reset makes the two exclude each other.
    setConfirmUserError(state, action: PayloadAction<{ error: string }>) {
      resetTransientPaymentFlags(state);
      state.confirmUserError = action.payload.error;
    },
    setConfirmUserSuccess(state) {
      resetTransientPaymentFlags(state);
      state.confirmUserSuccess = true;
    },

    resetPaymentsError: resetTransientPaymentFlags,
    // Blanks the address alone. requestingPayPal stays up, since using the address does not end
    // the hand-over.
    resetPayPalRedirectUrl(state) {
      state.paypalRedirectUrl = '';
    },
    resetVenmoRedirectUrl(state) {
      state.venmoRedirectUrl = '';
    },
    /**
     * The member is back from PayPal or Venmo (a return page), or has left the deposit screen: the
     * hand-over is over and a new one may start.
     */
    endPaymentRedirect(state) {
      // Both marks are lowered without asking which service was used; for the idle one this
      // changes nothing.
      state.requestingPayPal = false;
      state.requestingVenmo = false;
    },
  },
});

/**
 * Each creator's type is the slice name, a slash and the reducer's name, such as
 * paymentsV2/sendCodeFetch. Renaming a Fetch reducer therefore means renaming its entry in the
 * watcher's lists too.
 */
export const {
  getCurrentProviderFetch,
  getPaymentErrorCodesFetch,
  getPaymentMethodsFetch,
  createPaymentNewFetch,
  createPaymentExistingFetch,
  removeCreditCardFetch,
  createPayPalPaymentFetch,
  processPayPalPaymentFetch,
  createVenmoPaymentFetch,
  processVenmoPaymentFetch,
  getWithdrawMethodsFetch,
  getWithdrawRequestsFetch,
  sendCodeFetch,
  validateCodeFetch,
  createWithdrawalFetch,
  processPayPalWithdrawalFetch,
  processVenmoWithdrawalFetch,
  checkAeropayUniquePhoneFetch,
  getAeropayTokenFetch,
  linkAeropayAccountFetch,
  confirmUserFetch,
  createAeropayPaymentFetch,
  unlinkAeropayAccountFetch,
  getCurrentProviderSuccess,
  getPaymentErrorCodesSuccess,
  getPaymentMethodsSuccess,
  getAeropayProfileStatus,
  setPaymentErrorMessage,
  setPaymentSuccess,
  setRemovePaymentMethodSuccess,
  setPayPalDetails,
  setVenmoDetails,
  setPayPalStatus,
  setVenmoStatus,
  getWithdrawMethodsSuccess,
  getWithdrawStatsSuccess,
  getWithdrawRequestsSuccess,
  setSendCodeSuccess,
  setValidateCodeError,
  setValidateCodeSuccess,
  setCreateWithdrawalStatus,
  setPayPalWithdrawalStatus,
  setVenmoWithdrawalStatus,
  setCreateWithdrawalSuccess,
  checkAeropayUniquePhoneSuccess,
  getAeropayTokenSuccess,
  setLinkAeropayAccountSuccess,
  setConfirmUserError,
  setConfirmUserSuccess,
  resetPaymentsError,
  resetPayPalRedirectUrl,
  resetVenmoRedirectUrl,
  endPaymentRedirect,
} = paymentsV2Slice.actions;

export const paymentsV2Reducer = paymentsV2Slice.reducer;

/** The part of the store these selectors read: the slice joins the store after the first paint. */
export interface PaymentsV2Root {
  /**
   * Undefined until the slice has been injected.
   */
  paymentsV2?: PaymentsV2State;
}

/**
 * Returns the same constant object each time before the slice joins, so the lists read from it
 * keep their identity and do not look changed to a component that compares references.
 */
const slice = (state: PaymentsV2Root): PaymentsV2State => state.paymentsV2 ?? paymentsV2InitialState;

/**
 * Gives the stored list itself and not a copy, so a caller that sorts or edits must copy it first.
 */
export const selectPaymentsV2PaymentMethods = (state: PaymentsV2Root) => slice(state).paymentMethods;
export const selectPaymentsV2Requesting = (state: PaymentsV2Root) => slice(state).requesting;
export const selectPaymentsV2RequestingPayPal = (state: PaymentsV2Root) => slice(state).requestingPayPal;
export const selectPaymentsV2RequestingVenmo = (state: PaymentsV2Root) => slice(state).requestingVenmo;
export const selectPaymentsV2RemovePaymentMethodSuccess = (state: PaymentsV2Root) => slice(state).removePaymentMethodSuccess;
/**
 * Empty text means there is nothing to show.
 */
export const selectPaymentsV2PaymentErrorMessage = (state: PaymentsV2Root) => slice(state).paymentErrorMessage;
export const selectPaymentsV2PaymentErrorCodes = (state: PaymentsV2Root) => slice(state).paymentErrorCodes;
export const selectPaymentsV2PaymentSuccess = (state: PaymentsV2Root) => slice(state).paymentSuccess;
export const selectPaymentsV2SendCodeSuccess = (state: PaymentsV2Root) => slice(state).sendCodeSuccess;
export const selectPaymentsV2ValidateCodeError = (state: PaymentsV2Root) => slice(state).validateCodeError;
export const selectPaymentsV2ValidateCodeSuccess = (state: PaymentsV2Root) => slice(state).validateCodeSuccess;
export const selectPaymentsV2CreateWithdrawalSuccess = (state: PaymentsV2Root) => slice(state).createWithdrawalSuccess;
/**
 * Reads the transient PayPal status, which setCreateWithdrawalSuccess has already emptied by the
 * time its flag is up.
 */
export const selectPaymentsV2CreatePayPalWithdrawalStatus = (state: PaymentsV2Root) => slice(state).createPayPalWithdrawalStatus;
export const selectPaymentsV2CreateVenmoWithdrawalStatus = (state: PaymentsV2Root) => slice(state).createVenmoWithdrawalStatus;
export const selectPaymentsV2PaypalStatus = (state: PaymentsV2Root) => slice(state).paypalStatus;
export const selectPaymentsV2VenmoStatus = (state: PaymentsV2Root) => slice(state).venmoStatus;
export const selectPaymentsV2WithdrawMethods = (state: PaymentsV2Root) => slice(state).withdrawMethods;
export const selectPaymentsV2WithdrawStats = (state: PaymentsV2Root) => slice(state).withdrawStats;
/**
 * The entries are untyped, so the reader has to check their shape.
 */
export const selectPaymentsV2WithdrawRequests = (state: PaymentsV2Root) => slice(state).withdrawRequests;
export const selectPaymentsV2AeropayUniquePhone = (state: PaymentsV2Root) => slice(state).aeropayUniquePhone;
export const selectPaymentsV2AeropayToken = (state: PaymentsV2Root) => slice(state).aeropayToken;
/**
 * Still correct after a reset, which leaves this mark alone; false until getAeropayProfileStatus
 * has reported.
 */
export const selectPaymentsV2HasAeropayProfile = (state: PaymentsV2Root) => slice(state).hasAeropayProfile;
export const selectPaymentsV2LinkAeropayAccountSuccess = (state: PaymentsV2Root) => slice(state).linkAeropayAccountSuccess;
export const selectPaymentsV2ConfirmUserError = (state: PaymentsV2Root) => slice(state).confirmUserError;
export const selectPaymentsV2ConfirmUserSuccess = (state: PaymentsV2Root) => slice(state).confirmUserSuccess;
/**
 * Empty until setPayPalDetails has run, and again after any reset, so a reader should act only on
 * a non-empty address.
 */
export const selectPaymentsV2PaypalRedirectUrl = (state: PaymentsV2Root) => slice(state).paypalRedirectUrl;
export const selectPaymentsV2VenmoRedirectUrl = (state: PaymentsV2Root) => slice(state).venmoRedirectUrl;
