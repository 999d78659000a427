/*
 * Stateless building blocks for the withdrawal screens: icons, a warning banner, a progress bar
 * and a view button. What they show comes entirely from their props, and styled wrappers reach the
 * inner elements by class name. Drawings are hidden from assistive technology, so the meaning must
 * be carried by text, labels or ARIA attributes.
 */
import { styled } from '@mui/material/styles';
import type { ButtonHTMLAttributes, ComponentType, CSSProperties } from 'react';

export function BannerWarningIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M12 3.5 21.5 20h-19Z" fill="none" stroke="#FFF600" strokeWidth="1.6" strokeLinejoin="round" />
      <path d="M12 10v4.5" stroke="#FFF600" strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="12" cy="17.2" r="1.1" fill="#FFF600" />
    </svg>
  );
}

export function PrevPageIcon() {
  return (
    <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true" focusable="false">
      <path d="M7 1 3 5l4 4" fill="none" stroke="#ffffff" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function NextPageIcon() {
  return (
    <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true" focusable="false">
      <path d="m3 1 4 4-4 4" fill="none" stroke="#ffffff" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The `flex: none` rule keeps the icon at its full size when a long message would otherwise
 * squeeze it.
 */
const Banner = styled('div')({
  margin: '12px 0',
  '& .banner': {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    padding: '12px 14px',
    borderRadius: 10,
    border: '1px solid #5c5a1e',
    background: '#2C2C39',
    fontSize: '0.9375rem',
  },
  '& .banner svg': { flex: 'none' },
});

/**
 * The optional class goes on the outer container, not the inner box; `role="status"` lets screen
 * readers announce the message politely when it changes.
 */
export function WarningBanner({ message, className }: { message: string; className?: string }) {
  return (
    <Banner className={className ? `banner-container ${className}` : 'banner-container'} role="status">
      <div className="banner">
        <BannerWarningIcon />
        <span>{message}</span>
      </div>
    </Banner>
  );
}

/**
 * Hiding the overflow clips the fill to the rounded ends, even at very small widths.
 */
const Track = styled('div')({
  height: 20,
  borderRadius: 10,
  background: '#2C2C39',
  overflow: 'hidden',
  '& .fill': { height: '100%', borderRadius: 10, background: '#8000ff' },
});

export function WithdrawalProgressBar({ progressPercentage, label }: { progressPercentage: number; label: string }) {
  // Clamped so that the bar's width and its announced value agree and stay within 0 to 100: 130
  // becomes 100 and -5 becomes 0.
  const value = Math.min(100, Math.max(0, progressPercentage));
  return (
    <Track role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={value}>
      <div className="fill" style={{ width: `${value}%` }} />
    </Track>
  );
}

/**
 * Native button attributes such as `onClick` are accepted as well and reach the element through
 * `rest`.
 */
type TabButtonProps = ButtonHTMLAttributes<HTMLButtonElement> & {
  text: string;
  selected: boolean;
  icon?: ComponentType;
  style?: CSSProperties;
};

/** One of a bar of view buttons: it says whether its view is the one shown. */
export function TabButton({ text, selected, className, icon: Icon, style, ...rest }: TabButtonProps) {
  // Empty parts are filtered out, so a selected tab gives "tab-button selected withdraw-funds" and
  // an unselected one has no double space.
  const classes = ['tab-button', selected ? 'selected' : '', className ?? ''].filter(Boolean).join(' ');
  // `type="button"` keeps a press from submitting a surrounding form. `rest` is spread last, so an
  // attribute passed by the caller wins over the ones set here.
  return (
    <button type="button" className={classes} style={style} aria-pressed={selected} {...rest}>
      {Icon ? (
        <span className="icon" aria-hidden="true">
          <Icon />
        </span>
      ) : null}
      <span>{text}</span>
    </button>
  );
}
