/*
 * Lets a member pick or drop a licence picture and carries it through to the service. Both ways
 * in, the hidden file input and the drop zone, end in submit, which prepares the file, refreshes
 * the token element, uploads, and then schedules either a page reload or a fresh read of the
 * member. Progress comes back through report as status objects, kept in a list by id and shown as
 * lines of text. Whether a picture is already on file comes from the prop, not from the uploads
 * made here.
 */
import { useEffect, useRef, useState, type DragEvent, type KeyboardEvent } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { UI_TEXT } from '@/core/constants/uiText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCookie } from '@/core/utils/cookies';
import { logFailure } from '@/core/utils/logFailure';
import { DROPZONE_STYLES } from '@/core/utils/misc';
import { pictureAddress } from '@/core/utils/pictureAddress';
import { isNativePlatform } from '@/core/utils/platform';
import { getUserAsync } from '@/data/account/getUserAsync';
import { OnboardingStyles, useLoadingOverlay } from '@/shell';
import { SuccessIcon, visuallyHidden } from '@/ui';
import { VerificationFailedIllustration } from '../VerificationFailedIllustration';
import { VerificationStyles } from '../VerificationStyles';
import { VERIFICATION_TEXT as T } from '../verificationTexts';
import { directUpload, type UploadStatus } from './directUpload';
import { documentKindOf, prepareDocument } from './prepareDocument';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';

const { UploadButton, UploadSuccessContainer, VerificationHeader, VerificationSubheader } = VerificationStyles;

export const ACCEPTED_TYPES = 'image/*,image/heic,image/heif,.pdf';
/**
 * Leaves the error line on screen for two seconds before the page reloads.
 */
const RELOAD_AFTER_ERROR_MS = 2000;
const REFRESH_AFTER_UPLOAD_MS = 1000;
// Keys that do not press an element-like button: moving focus on, or a modifier held alone.
const PASS_THROUGH_KEYS = new Set(['Tab', 'Shift']);

/**
 * Percentages are rounded down, so 99.7 reads as 99% and 100% appears only when the figure really
 * gets there. A status without its own error text falls back to the generic message, and any state
 * not named here reads as finished.
 */
function uploadLine(status: UploadStatus): string {
  switch (status.state) {
    case 'waiting':
      return `Waiting to upload ${status.fileName}`;
    case 'uploading':
      return `Upload Progress: ${Math.floor(status.percent)}%`;
    case 'error':
      return status.error ?? FIRST_PAGE_UI_TEXT.GENERIC_ERROR;
    default:
      return `Finished uploading ${status.fileName}`;
  }
}

/**
 * The "csrf-token" meta element exists only while the upload is shown (and a member is loaded):
 * the blob record takes its token from it, and no other page should find one.
 */
function useCsrfMetaElement(active: boolean): () => void {
  const element = useRef<HTMLMetaElement | null>(null);
  // The element follows the active flag: it is added when a member becomes available and removed
  // when the member goes or the panel closes. Clearing the ref with it turns a late refresh into a
  // no-op instead of a write to a detached element.
  useEffect(() => {
    if (!active) return undefined;
    const meta = document.createElement('meta');
    meta.name = 'csrf-token';
    meta.content = getCookie('CSRF-TOKEN') ?? '';
    document.head.appendChild(meta);
    element.current = meta;
    return () => {
      meta.remove();
      element.current = null;
    };
  }, [active]);
  // The cookie may have been renewed since the panel opened: each upload takes its value of the moment.
  return () => {
    if (element.current) element.current.content = getCookie('CSRF-TOKEN') ?? '';
  };
}

/** The upload of the front of the member's driver's licence, with the state of each upload. */
export function IdDocumentUpload({ verificationImage }: { verificationImage: string | null }) {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const { hideLoadingOverlay } = useLoadingOverlay();
  const member = useAppSelector((state) => state.user.userAttributes);
  const refreshCsrfToken = useCsrfMetaElement(member !== undefined);
  const [uploads, setUploads] = useState<UploadStatus[]>([]);
  const [failed, setFailed] = useState(false);
  const [preview, setPreview] = useState<string | null>(null);
  const [dragging, setDragging] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const native = isNativePlatform();
  // An undefined result counts as no picture, so the heading, the label and the preview block all
  // depend on this one check.
  const imageOnFile = pictureAddress(verificationImage);
  const hasImage = imageOnFile !== undefined;

  // A preview lives as long as it is shown.
  useEffect(() => (preview ? () => URL.revokeObjectURL(preview) : undefined), [preview]);
  // Cancels a pending reload or member refresh when the panel goes away, so neither acts on a page
  // the member has moved to.
  useEffect(() => () => timers.current.forEach((timer) => clearTimeout(timer)), []);

  // Updates an entry in place or adds it at the end: a report of 40% for a listed id replaces its
  // 10% line, while a new id gets a new line. The updater form matters because reports arrive
  // during an upload, when the list captured at render may be out of date.
  const report = (status: UploadStatus) =>
    setUploads((list) => (list.some((entry) => entry.id === status.id) ? list.map((entry) => (entry.id === status.id ? status : entry)) : [...list, status]));

  // Does nothing without a file, as when the picker is cancelled, or before the member has loaded.
  // The steps run strictly in turn, and a failed preparation ends the run before any request is
  // made.
  const submit = async (picked: File | undefined) => {
    if (!picked || !member) return;
    setFailed(false);
    let upload: File;
    try {
      upload = await prepareDocument(picked, member, () => analytics.track(ANALYTICS_EVENTS.ID_UPLOAD_COMPLETE));
    } catch (error) {
      logFailure('identity document: conversion or resize', error);
      setFailed(true);
      return;
    } finally {
      // Browsers fire no change event when the same file is picked twice in a row, so the input is
      // emptied whether preparation worked or failed. Without this, a retry with the same photo
      // would do nothing.
      if (input.current) input.current.value = '';
    }
    // The HEIC road sent its event as the conversion began.
    if (documentKindOf(picked) !== 'heif') analytics.track(ANALYTICS_EVENTS.ID_UPLOAD_COMPLETE);
    // Only a JPEG gets a preview; for any other type, such as a PDF, an earlier preview is taken
    // down. Replacing the value also makes the effect above revoke the old object URL.
    setPreview(upload.type === 'image/jpeg' ? URL.createObjectURL(upload) : null);
    // Must come before directUpload, which reads its first token from the meta element.
    refreshCsrfToken();
    const outcome = await directUpload(upload, report);
    hideLoadingOverlay();
    // The error text is already in the list through report, so this branch only schedules the
    // reload.
    if (outcome === 'error') {
      timers.current.push(setTimeout(() => window.location.reload(), RELOAD_AFTER_ERROR_MS));
      return;
    }
    window.scrollTo({ top: 0, behavior: 'smooth' });
    // The member is read again a second later, and the new state in the store is what moves the
    // screen on.
    timers.current.push(setTimeout(() => void dispatch(getUserAsync()), REFRESH_AFTER_UPLOAD_MS));
  };

  const openPicker = () => input.current?.click();
  // Any key outside the pass-through set opens the picker. preventDefault stops Space from
  // scrolling the page as well.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (PASS_THROUGH_KEYS.has(event.key)) return;
    event.preventDefault();
    openPicker();
  };
  // Without preventDefault the browser would open the dropped file in place of the page. Only the
  // first of several dropped files is taken.
  const onDrop = (event: DragEvent<HTMLDivElement>) => {
    event.preventDefault();
    setDragging(false);
    void submit(event.dataTransfer.files[0]);
  };
  // The native shell gets no drag handlers, which matches the label below leaving out "Drag or".
  const dropHandlers = native
    ? {}
    : {
        onDragOver: (event: DragEvent<HTMLDivElement>) => {
          // A browser allows a drop only where dragover was cancelled, so removing this line would
          // keep onDrop from firing.
          event.preventDefault();
          setDragging(true);
        },
        onDragLeave: () => setDragging(false),
        onDrop,
      };

  // On the web with a picture on file this gives "Drag or Click to Change Image"; in the native
  // shell without one, "Click to Browse Image".
  const zoneLabel = `${native ? '' : 'Drag or '}Click to ${hasImage ? 'Change' : 'Browse'} Image`;

  // The file input sits beside the drop zone, not inside it: openPicker clicks the input, and from
  // inside that click would bubble to the zone and call openPicker again. It is hidden from focus
  // and screen readers because the zone stands in for it as the button.
  return (
    <>
      <VerificationFailedIllustration />
      <VerificationHeader>{hasImage ? UI_TEXT.IDENTITY_VERIFICATION_IN_PROGRESS : UI_TEXT.IDENTITY_NOT_VERIFIED}</VerificationHeader>
      {hasImage ? null : <VerificationSubheader>{UI_TEXT.IDENTITY_NOT_VERIFIED_SUBTEXT}</VerificationSubheader>}
      {hasImage ? (
        <UploadSuccessContainer>
          <UploadButton>
            <SuccessIcon />
            <button type="button" onClick={() => window.location.reload()}>
              {T.UPLOADED}
              <u>{T.REFRESH}</u>.
            </button>
          </UploadButton>
          <img src={imageOnFile} alt="The document on file" />
        </UploadSuccessContainer>
      ) : null}
      <div
        className="id-dropzone"
        role="button"
        tabIndex={0}
        aria-describedby="id-upload-status"
        style={{ ...DROPZONE_STYLES.base, ...(dragging ? DROPZONE_STYLES.accept : null) }}
        onClick={openPicker}
        onKeyDown={onKeyDown}
        {...dropHandlers}
      >
        {zoneLabel}
        {preview ? <img src={preview} alt="" height={80} style={{ marginTop: 8 }} /> : null}
      </div>
      <input
        ref={input}
        type="file"
        accept={ACCEPTED_TYPES}
        tabIndex={-1}
        aria-hidden="true"
        style={visuallyHidden}
        onChange={(event) => void submit(event.target.files?.[0])}
      />
      {hasImage ? null : <OnboardingStyles.GoldLink as="p">{T.FORMATS}</OnboardingStyles.GoldLink>}
      <div id="id-upload-status" role="status" aria-live="polite">
        {uploads.map((status) => (
          <p key={status.id}>{uploadLine(status)}</p>
        ))}
      </div>
      {failed ? <p role="alert">{FIRST_PAGE_UI_TEXT.GENERIC_ERROR}</p> : null}
    </>
  );
}
