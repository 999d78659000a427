import { apiFetch, csrfJsonHeaders } from '@/core/api/apiFetch';
import { isRecord } from '@/core/utils/isRecord';
import { LINKS } from '@/core/utils/links';
import { logFailure } from '@/core/utils/logFailure';
import { md5Base64 } from '@/core/utils/md5Base64';
import { readJsonReply } from '@/core/utils/readJsonReply';

// The direct upload of an identity document, in three steps: the blob record (the service answers
// where the bytes go), the bytes themselves (with progress), then the attach of the stored blob to
// the member as `verification_image`. Both the record and the attach prove they come from the app:
// the record with the page's "csrf-token" meta element, the attach with the CSRF cookie.

export type UploadState = 'waiting' | 'uploading' | 'error' | 'finished';

export interface UploadStatus {
  id: number;
  fileName: string;
  state: UploadState;
  /** Whole percent of the bytes sent. */
  percent: number;
  error?: string;
}

export const BLOB_RECORD_PATH = '/rails/active_storage/direct_uploads';
export const ATTACH_PATH = '/users';
export const ATTACH_ATTRIBUTE = 'verification_image';
// The storage answers only these headers for the byte upload; anything else in its answer is dropped.
const UPLOAD_HEADERS = new Set(['content-type', 'content-md5', 'content-disposition']);

export const uploadErrorText = (fileName: string) => `Error uploading ${fileName}. Please try again.`;

function csrfMetaToken(): string {
  return document.querySelector('meta[name="csrf-token"]')?.getAttribute('content') ?? '';
}

interface BlobRecord {
  signedId: string;
  url: string;
  headers: Record<string, string>;
}

/** Where the API lives, as an absolute address (LINKS.API may be a path on this origin). */
function apiAddress(): URL {
  return new URL(LINKS.API.endsWith('/') ? LINKS.API : `${LINKS.API}/`, window.location.origin);
}

/** The byte-upload address of the record, accepted only on the API's own origin and path. */
function uploadAddress(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  try {
    const api = apiAddress();
    const url = new URL(raw, api);
    return url.origin === api.origin && url.pathname.startsWith(api.pathname) ? url.href : null;
  } catch {
    return null;
  }
}

function readBlobRecord(value: unknown): BlobRecord | null {
  if (!isRecord(value) || typeof value.signed_id !== 'string' || value.signed_id === '') return null;
  const upload = isRecord(value.direct_upload) ? value.direct_upload : null;
  const url = uploadAddress(upload?.url);
  if (!url) return null;
  const headers: Record<string, string> = {};
  if (isRecord(upload?.headers)) {
    for (const [name, header] of Object.entries(upload.headers)) {
      if (typeof header === 'string' && UPLOAD_HEADERS.has(name.toLowerCase())) headers[name] = header;
    }
  }
  return { signedId: value.signed_id, url, headers };
}

async function createBlobRecord(file: File, checksum: string): Promise<BlobRecord | null> {
  const response = await apiFetch(`${LINKS.API}${BLOB_RECORD_PATH}`, {
    method: 'POST',
    credentials: 'include',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'X-CSRF-Token': csrfMetaToken() },
    body: JSON.stringify({
      blob: { filename: file.name, content_type: file.type, byte_size: file.size, checksum },
    }),
  });
  if (!response.ok) return null;
  const body = await readJsonReply(response);
  return body.ok ? readBlobRecord(body.value) : null;
}

function sendBytes(record: BlobRecord, bytes: ArrayBuffer, onPercent: (percent: number) => void): Promise<boolean> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    request.open('PUT', record.url);
    request.withCredentials = true;
    for (const [name, value] of Object.entries(record.headers)) request.setRequestHeader(name, value);
    request.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onPercent((event.loaded / event.total) * 100);
    };
    request.onload = () => resolve(request.status >= 200 && request.status < 300);
    request.onerror = () => resolve(false);
    request.onabort = () => resolve(false);
    request.send(bytes);
  });
}

async function attach(signedId: string): Promise<boolean> {
  const response = await apiFetch(`${LINKS.API}${ATTACH_PATH}`, {
    method: 'PATCH',
    credentials: 'include',
    headers: csrfJsonHeaders(),
    body: JSON.stringify({ user: { [ATTACH_ATTRIBUTE]: signedId } }),
  });
  return response.ok;
}

let uploadCount = 0;

/**
 * Uploads the file and attaches it to the member, reporting each state. Resolves with the last
 * state, "finished" or "error"; it never rejects.
 */
export async function directUpload(file: File, onChange: (status: UploadStatus) => void): Promise<UploadState> {
  uploadCount += 1;
  let status: UploadStatus = { id: uploadCount, fileName: file.name, state: 'waiting', percent: 0 };
  const report = (changes: Partial<UploadStatus>) => {
    status = { ...status, ...changes };
    onChange(status);
  };
  report({});
  try {
    // Read once: the digest and the upload are of the same bytes.
    const bytes = await file.arrayBuffer();
    const record = await createBlobRecord(file, md5Base64(bytes));
    if (!record) {
      report({ state: 'error', error: uploadErrorText(file.name) });
      return 'error';
    }
    report({ state: 'uploading', percent: 0 });
    const sent = await sendBytes(record, bytes, (percent) => report({ percent }));
    if (!sent || !(await attach(record.signedId))) {
      report({ state: 'error', error: uploadErrorText(file.name) });
      return 'error';
    }
    report({ state: 'finished', percent: 100 });
    return 'finished';
  } catch (error) {
    logFailure('identity document upload', error);
    report({ state: 'error', error: uploadErrorText(file.name) });
    return 'error';
  }
}
