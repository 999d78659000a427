import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { DOCUMENT_CHECK_VENDORS, IDENTITY_RESULTS, VERIFICATION_VENDORS } from '@/core/store/enums';
import { resetGetVerifyUser, type VerificationResponse } from '@/core/store/slices/verificationSlice';
import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { getPlatformName } from '@/core/utils/platform';
import { getVerifyUserAsync } from '@/data/account/accountActions';
import { getCurrentProviderFetch } from '@/data/payments/paymentsV2Slice';
import { SOCURE_FINGERPRINT_KEY } from '@/shell';
import { LoadingOverlay, toast } from '@/ui';
import { SocureUploadDocument, type DocumentCaptureHandle } from './SocureUploadDocument';
import { AccountUnderReviewView, FailedVerificationView, VerificationErrorView } from './VerificationViews';
import { PREVIOUS_REFERENCE_KEY, VERIFICATION_TEXT as T } from './verificationTexts';

// The document upload is a road few members take: its code comes with the first member on it.
const IdologyDocvView = lazy(() => import('./upload/IdologyDocvView').then((module) => ({ default: module.IdologyDocvView })));

export type GateStatus = 'loading' | 'passed' | 'failed' | 'review' | 'refer' | 'resubmit' | 'idology_docv';

const REOPEN_CAPTURE_MS = 500;

export interface IdentityVerificationGateProps {
  /** What a verified member sees. */
  children?: ReactNode;
  /**
   * "deposit": an answer already held is taken first and then cleared from the store, so the next
   * visit starts afresh. "withdrawal": the member's own state comes first, and a held answer is
   * kept (each visit announces it again).
   */
  route?: 'deposit' | 'withdrawal';
}

interface VerifyCall {
  documentUuid: string;
  previousReferenceId: string;
}

/** The gate's status for an answer (or the member's own state read as one). */
export function gateStatusOf(reply: Pick<VerificationResponse, 'status' | 'provider'>): GateStatus {
  if (reply.status === IDENTITY_RESULTS.PASSED) return 'passed';
  if (reply.provider !== VERIFICATION_VENDORS.SOCURE) return DOCUMENT_CHECK_VENDORS.IDOLOGY_DOCV;
  switch (reply.status) {
    case IDENTITY_RESULTS.FAILED:
      return 'failed';
    case IDENTITY_RESULTS.REFER:
      return 'refer';
    case IDENTITY_RESULTS.RESUBMIT:
      return 'resubmit';
    case IDENTITY_RESULTS.REVIEW:
      return 'review';
    default:
      return DOCUMENT_CHECK_VENDORS.IDOLOGY_DOCV;
  }
}

function GateForMember({ children, route = 'deposit', memberId }: IdentityVerificationGateProps & { memberId: string }) {
  const dispatch = useAppDispatch();
  const validationState = useAppSelector((state) => state.user.userAttributes?.validation_state);
  const validationProvider = useAppSelector((state) => state.user.userAttributes?.validation_provider);
  const requireSelfie = useAppSelector((state) => state.user.userAttributes?.require_kyc_selfie === true);
  const isLoading = useAppSelector((state) => state.verification.isLoading);
  const heldReply = useAppSelector((state) => state.verification.verificationResponse);
  const heldFor = useAppSelector((state) => state.verification.memberId);

  const [verifyFailed, setVerifyFailed] = useState(false);
  const hasState = typeof validationState === 'string' && validationState !== '';
  // An answer asked for another member (before a sign-out, or still on its way when the member
  // changed) is never this member's: it is dropped, not shown.
  const replyForMember = heldReply && heldFor === memberId ? heldReply : null;
  // The gate starts from the member's state as it is at mount; a later state comes only through an answer.
  const [atMount] = useState(() => ({ state: validationState, provider: validationProvider, held: replyForMember }));
  const pendingAtMount = atMount.state === IDENTITY_RESULTS.PENDNIG;
  const mountStepDone = useRef(false);
  const announced = useRef<VerificationResponse | null>(null);
  const capture = useRef<DocumentCaptureHandle>(null);
  const lastCall = useRef<VerifyCall>({ documentUuid: '', previousReferenceId: '' });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Sets no state as it sends: a failure is told from the call's outcome, later.
  const verify = useCallback(
    (call: VerifyCall) => {
      lastCall.current = call;
      const fingerprint = getStorageItem(SOCURE_FINGERPRINT_KEY) ?? '';
      void dispatch(getVerifyUserAsync(fingerprint, call.documentUuid, call.previousReferenceId, getPlatformName())).then(
        (outcome) => {
          if (mounted.current && outcome === 'failed') setVerifyFailed(true);
        },
      );
    },
    [dispatch],
  );

  // What an answer says beyond the gate's status: the toasts, the stored reference, the reopened capture.
  const announce = useCallback(
    (reply: VerificationResponse) => {
      if (reply.status === IDENTITY_RESULTS.PASSED) {
        toast.success(T.PASSED_TOAST, { toastId: 'success' });
        return;
      }
      if (reply.provider !== VERIFICATION_VENDORS.SOCURE) return;
      if (reply.status === IDENTITY_RESULTS.REFER) {
        setStorageItem(PREVIOUS_REFERENCE_KEY, typeof reply.reference_id === 'string' ? reply.reference_id : '');
        if (atMount.state === IDENTITY_RESULTS.PENDNIG) setTimeout(() => capture.current?.displayDocumentUpload(), REOPEN_CAPTURE_MS);
      } else if (reply.status === IDENTITY_RESULTS.RESUBMIT) {
        toast.warning(T.RESUBMIT_TOAST, { toastId: 'resubmit' });
      }
    },
    [atMount],
  );

  useEffect(() => {
    if (heldReply && heldFor !== memberId) dispatch(resetGetVerifyUser());
  }, [dispatch, heldReply, heldFor, memberId]);

  useEffect(() => {
    if (!hasState || mountStepDone.current) return;
    mountStepDone.current = true;
    if (route === 'deposit' && atMount.held) {
      announced.current = atMount.held;
      announce(atMount.held);
    }
    dispatch(getCurrentProviderFetch());
    if (pendingAtMount) verify({ documentUuid: '', previousReferenceId: '' });
    if (route === 'deposit' && atMount.held) dispatch(resetGetVerifyUser());
  }, [announce, atMount, dispatch, hasState, pendingAtMount, route, verify]);

  // On the deposit road the answer held at mount counts only for its announcements: the member's
  // own state, read after it, decides.
  const answer = replyForMember && !(route === 'deposit' && replyForMember === atMount.held) ? replyForMember : null;
  useEffect(() => {
    if (!mountStepDone.current || !answer || answer === announced.current) return;
    announced.current = answer;
    announce(answer);
  }, [announce, answer]);

  let status: GateStatus = 'loading';
  if (answer) status = gateStatusOf(answer);
  else if (hasState && !pendingAtMount) {
    status = gateStatusOf({ status: atMount.state, provider: atMount.provider });
  }

  const onCaptured = useCallback(
    (documentUuid: string) => verify({ documentUuid, previousReferenceId: getStorageItem(PREVIOUS_REFERENCE_KEY) ?? '' }),
    [verify],
  );

  let view: ReactNode = null;
  if (verifyFailed && !isLoading) view = (
      <VerificationErrorView
        onRetry={() => {
          setVerifyFailed(false);
          verify(lastCall.current);
        }}
      />
    );
  else if (status === 'passed') view = children;
  else if (status === 'failed') view = <FailedVerificationView />;
  else if (status === 'review') view = <AccountUnderReviewView />;
  else if (status === 'idology_docv') {
    view = (
      <Suspense fallback={null}>
        <IdologyDocvView />
      </Suspense>
    );
  } else if ((status === 'refer' || status === 'resubmit') && !isLoading) {
    view = <SocureUploadDocument ref={capture} requireSelfie={requireSelfie} onCaptured={onCaptured} />;
  }

  return (
    <>
      {isLoading ? (
        <div role="status" aria-live="polite">
          <LoadingOverlay message={T.VERIFYING} />
        </div>
      ) : null}
      {view}
    </>
  );
}

/**
 * Holds the member back until the service has confirmed the member's identity: shows `children`
 * once passed, else the capture, the document upload, or the outcome that keeps the member out.
 * A change of the signed-in member starts the gate afresh.
 */
export function IdentityVerificationGate(props: IdentityVerificationGateProps) {
  const memberId = useAppSelector((state) => state.user.userAttributes?.id);
  if (!memberId) return null;
  return <GateForMember key={memberId} {...props} memberId={memberId} />;
}
