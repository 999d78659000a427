/*
 * Inline SVG pictures for the tax page and its rows. They take no props and hold no state, so
 * sizes and colours are changed here.
 */
import { colorGold } from '@/ui';

// The tax page's pictures; all are decoration beside a text that says the same.

export function GoldChevronRightIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" fill="none" aria-hidden focusable="false">
      <path d="M7.5 4.5L13 10l-5.5 5.5" stroke={colorGold} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The sheet runs from x 6 to 19, so the lettering is centred on 12.5.
 */
export function PdfIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden focusable="false">
      <path d="M6 2h8l5 5v15H6z" fill="#464652" />
      <path d="M14 2v5h5" fill="#6b6b75" />
      <text x={12.5} y={18} textAnchor="middle" fontSize={6} fontWeight={700} fill="#ffffff">
        PDF
      </text>
    </svg>
  );
}

/**
 * Has the same 24 by 24 size as the box in `DeliveryCheckboxRow`, which draws it only while
 * ticked.
 */
export function BoxCheckIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden focusable="false">
      <path d="M6 12.5l4 4 8-9" stroke="#f4f4f6" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The empty state's picture: a small stack of papers. */
export function DocumentsPicture() {
  // Carries a role and a label, so assistive technology announces it, unlike the icons above. SVG
  // paints in source order: the second sheet covers part of the first, and the text lines must
  // come last.
  return (
    <svg width={120} height={96} viewBox="0 0 120 96" fill="none" role="img" aria-label="Documents">
      <rect x={34} y={10} width={52} height={68} rx={4} fill="#2a2b3a" />
      <rect x={26} y={18} width={52} height={68} rx={4} fill="#3a3b4d" />
      <path d="M36 34h32M36 44h32M36 54h22" stroke="#93939c" strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}
