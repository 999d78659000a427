/** A grey 20 x 20 arrow down onto a line: a file to download. */
export function DownloadIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" fill="none" aria-hidden focusable="false">
      <path d="M10 3v10m0 0-4-4m4 4 4-4M4 16.5h12" stroke="#9a9a9a" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
