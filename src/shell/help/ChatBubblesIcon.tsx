/** Two overlapping speech bubbles in white outline. */
export function ChatBubblesIcon() {
  // The drawing is hidden from assistive technology, so its user must supply the text. The second
  // path stays open where the first bubble overlaps it.
  return (
    <svg width={30} height={30} viewBox="0 0 30 30" fill="none" aria-hidden focusable="false">
      <path d="M4 5h15a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H10l-4 4v-4H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" stroke="#ffffff" strokeWidth={1.5} strokeLinejoin="round" />
      <path d="M21 10h5a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2h-1v4l-4-4h-6a2 2 0 0 1-2-2v-2" stroke="#ffffff" strokeWidth={1.5} strokeLinejoin="round" />
    </svg>
  );
}
