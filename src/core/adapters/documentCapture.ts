import { registerPlugin } from '@capacitor/core';
import { loadOutsideScript, outsideScriptAddress } from './outsideScript';

// The identity-document capture: in a browser the vendor's web SDK, drawn into an element of the
// page; in the phone shell its native plugin. The web SDK's script comes only from the address the
// build sets (VITE_DOCUMENT_CAPTURE_SCRIPT_URL); without one the capture stays idle.

export const DOCUMENT_CAPTURE_SCRIPT_SETTING = 'VITE_DOCUMENT_CAPTURE_SCRIPT_URL';

export interface DocumentCaptureResult {
  documentUuid?: unknown;
}

export interface DocumentCaptureCallbacks {
  onProgress: () => void;
  onSuccess: (result: DocumentCaptureResult) => void;
  onError: () => void;
  qrCodeNeeded: boolean;
}

export interface DocumentCaptureInstance {
  init(key: string, selector: string, callbacks: DocumentCaptureCallbacks): Promise<unknown>;
  start(mode: number): Promise<unknown>;
}

interface CaptureInitializer {
  init(key: string): Promise<DocumentCaptureInstance>;
}

interface CaptureGlobal {
  cleanup?: () => void;
  reset?: () => void;
}

declare global {
  interface Window {
    SocureInitializer?: CaptureInitializer;
    Socure?: CaptureGlobal;
  }
}

/** True when this build names a capture script. */
export function hasDocumentCaptureScript(): boolean {
  return outsideScriptAddress(DOCUMENT_CAPTURE_SCRIPT_SETTING) !== '';
}

/**
 * Loads the SDK and gives a capture instance initialised with the key, or null when this build
 * names no script. A script that loads but offers no initializer fails.
 */
export async function createDocumentCapture(key: string): Promise<DocumentCaptureInstance | null> {
  const address = outsideScriptAddress(DOCUMENT_CAPTURE_SCRIPT_SETTING);
  if (address === '') return null;
  await loadOutsideScript(address);
  const initializer = window.SocureInitializer;
  if (!initializer || typeof initializer.init !== 'function') throw new Error('capture initializer missing');
  return initializer.init(key);
}

/** The SDK's own cleanup and reset, when its script is on the page; may throw. */
export function resetDocumentCaptureSdk(): void {
  const sdk = window.Socure;
  if (!sdk) return;
  sdk.cleanup?.();
  sdk.reset?.();
}

export interface NativeDocumentUploadResult {
  success?: boolean;
  uuid?: string | null;
}

interface DocumentCaptureNativePlugin {
  startDocumentUpload(options: { socurePublicKey: string }): Promise<NativeDocumentUploadResult>;
}

// In a browser the plugin does nothing: the web SDK captures there, and the plugin's answer is "no document".
const DocumentCaptureWeb = {
  startDocumentUpload: async (): Promise<NativeDocumentUploadResult> => ({ success: false }),
};

export const DocumentCapturePlugin = registerPlugin<DocumentCaptureNativePlugin>('Socure', {
  web: () => DocumentCaptureWeb,
});
