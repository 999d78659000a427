/*
 * Gets one identity document from the member and hands its id to onCaptured. In a browser an
 * effect draws the SDK into a fixed element and waits for its success callback; in the phone shell
 * a prompt, or the parent through the ref, starts the native plugin. Both ways use the key picked
 * by captureKeyFor, accept an id only through documentIdOf, and clear the SDK's leftovers once the
 * id is handed over. The web way also clears them before it starts and when it is torn down.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useImperativeHandle, type Ref } from 'react';
import { createDocumentCapture, DocumentCapturePlugin, resetDocumentCaptureSdk } from '@/core/adapters/documentCapture';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { CONFIG } from '@/core/config/config';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { removeStorageItem } from '@/core/store/storage';
import { logFailure } from '@/core/utils/logFailure';
import { isNativePlatform } from '@/core/utils/platform';
import { toast } from '@/ui';
import { IdentityVerificationPrompt } from './VerificationViews';
import { VERIFICATION_TEXT } from './verificationTexts';

export interface DocumentCaptureHandle {
  /** Starts the native capture (phone shell only; nothing in a browser). */
  displayDocumentUpload(): void;
}

export interface SocureUploadDocumentProps {
  ref?: Ref<DocumentCaptureHandle>;
  requireSelfie: boolean;
  /** A captured document's id, for the gate to verify. */
  onCaptured: (documentUuid: string) => void;
}

const CAPTURE_ELEMENT_ID = 'socure-id-upload';

const CaptureArea = styled('div', { name: 'SocureUploadDocument' })({
  boxSizing: 'border-box',
  width: 'calc(100% - 32px)',
  maxWidth: 500,
  minHeight: 240,
  margin: '32px auto',
  borderRadius: 12,
  backgroundColor: '#ffffff',
  color: '#000000',
});

/** The SDK's drawing and the session values it leaves behind go; a failure is only logged. */
function resetCapture(): void {
  // A throw skips the steps after it but does not reach the callers, one of which is an effect's
  // cleanup.
  try {
    resetDocumentCaptureSdk();
    window.sessionStorage.removeItem('documentVerificationToken');
    window.sessionStorage.removeItem('publicApiKey');
    removeStorageItem('devicer_id');
  } catch (error) {
    logFailure('document capture reset', error);
  }
}

/** The capture's SDK key: the selfie key when the member must take a selfie too. */
export function captureKeyFor(
  requireSelfie: boolean,
  config: Pick<typeof CONFIG, 'SOCURE_SDK_KEY' | 'SOCURE_SELFIE_SDK_KEY'> = CONFIG,
): string {
  // A key absent from the config becomes an empty string, so callers need not handle undefined.
  return (requireSelfie ? config.SOCURE_SELFIE_SDK_KEY : config.SOCURE_SDK_KEY) ?? '';
}

/**
 * Narrows what the SDK or the plugin reports: 'doc-1' comes back as it is, while undefined, a
 * number or an empty string gives null.
 */
function documentIdOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The identity-document capture: the web SDK drawn into the page, or the phone shell's native capture. */
export function SocureUploadDocument({ ref, requireSelfie, onCaptured }: SocureUploadDocumentProps) {
  const analytics = useAnalytics();
  const key = captureKeyFor(requireSelfie);
  const native = isNativePlatform();

  useEffect(() => {
    analytics.track(ANALYTICS_EVENTS.SOCURE.VIEWED_DOCV, { require_kyc_selfie: requireSelfie });
    // Sent once per showing of the capture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new key or a new onCaptured tears the drawing down and starts again, so the parent has to
  // keep the callback stable between renders, as the gate does with useCallback.
  useEffect(() => {
    // The native branch renders a prompt and not the capture element, so the SDK would have
    // nothing to draw into.
    if (native) return undefined;
    let active = true;
    resetCapture();
    const start = async () => {
      const capture = await createDocumentCapture(key);
      // The component may have been torn down during the await; going on would draw after the
      // cleanup has run.
      if (!capture || !active) return;
      await capture.init(key, `#${CAPTURE_ELEMENT_ID}`, {
        onProgress: () => undefined,
        onSuccess: (result) => {
          const documentUuid = documentIdOf(result?.documentUuid);
          if (!documentUuid) return;
          onCaptured(documentUuid);
          resetCapture();
        },
        onError: () => undefined,
        qrCodeNeeded: true,
      });
      // Checked again because init is awaited too.
      if (active) await capture.start(1);
    };
    start().catch((error: unknown) => logFailure('document capture', error));
    return () => {
      active = false;
      resetCapture();
    };
  }, [native, key, onCaptured]);

  const startNativeCapture = useCallback(() => {
    DocumentCapturePlugin.startDocumentUpload({ socurePublicKey: key })
      .then((result) => {
        // A result without success and one without a usable id both count as a cancelled upload
        // and show the toast; a rejected call is only logged.
        const documentUuid = result?.success ? documentIdOf(result.uuid) : null;
        if (!documentUuid) {
          toast.error(VERIFICATION_TEXT.UPLOAD_CANCELLED);
          return;
        }
        onCaptured(documentUuid);
        resetCapture();
      })
      .catch((error: unknown) => logFailure('native document capture', error));
  }, [key, onCaptured]);

  // In a browser the handle exists but does nothing, so the gate can call it without asking which
  // platform it is on.
  useImperativeHandle(ref, () => ({ displayDocumentUpload: () => (native ? startNativeCapture() : undefined) }), [native, startNativeCapture]);

  if (native) return <IdentityVerificationPrompt onClick={startNativeCapture} />;
  return <CaptureArea id={CAPTURE_ELEMENT_ID} aria-label="Identity document capture" role="region" />;
}
