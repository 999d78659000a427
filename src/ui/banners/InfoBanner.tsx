/*
 * Draws a notice bar whose colours, icon and arrow follow from one variant, while separate props
 * decide which parts appear. The component holds no state: the caller controls visibility, and
 * presses on the arrow or close control are reported through callbacks. A generated id links the
 * message to the arrow button, so the arrow is described by the text it belongs to.
 */
import { styled } from '@mui/material/styles';
import { useId, type MouseEvent, type ReactNode } from 'react';
import { ArrowIcon } from '@/ui/display/ArrowIcon';
import { DarkArrowIcon } from '@/ui/display/DarkArrowIcon';
import { AlertBadgeIcon } from '@/ui/icons/AlertBadgeIcon';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { InfoBadgeIcon } from '@/ui/icons/InfoBadgeIcon';
import { TimeBadgeIcon } from '@/ui/icons/TimeBadgeIcon';
import { variantStyle } from '@/ui/widgets/variantStyle';

/**
 * "dismissible" selects colours only. The close control depends on onDismiss, so this variant
 * without that callback has no way to close, and any other variant with it does.
 */
export type InfoBannerVariant = 'info' | 'alert' | 'time' | 'dismissible';

export interface InfoBannerProps {
  children?: ReactNode;
  variant?: InfoBannerVariant;
  /**
   * Draws the variant's icon when true. The name reads backwards, and configured banners pass it
   * with that meaning, so it keeps it: left at false the banner has no icon.
   */
  noIcon?: boolean;
  /**
   * Left out, this counts as false and the banner renders nothing.
   */
  visible?: boolean;
  /** Shows the link arrow. */
  hasLink?: boolean;
  /** The arrow's press. */
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Shows a close control that calls this; the caller then hides the banner. */
  onDismiss?: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * The accessible name of the close button, which has no visible text; "Dismiss" unless given.
   */
  dismissLabel?: string;
  className?: string;
}

/**
 * Drawn in currentColor, so the ring follows the banner's text colour: black on the yellow time
 * variant, white on the dark ones.
 */
const FOCUS_RING = { outline: '2px solid currentColor', outlineOffset: '2px' } as const;

const BannerBox = styled('div', {
  name: 'InfoBanner',
  // Keeps variant out of the DOM, where a div has no such attribute; the styles can still read it.
  shouldForwardProp: (prop) => prop !== 'variant',
})<{ variant: InfoBannerVariant }>(
  {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '10px',
    boxSizing: 'border-box',
    width: '100%',
    borderRadius: '4px',
    padding: '10px 30px',
    fontSize: '14px',
    lineHeight: 1.21,
    '@media (max-width: 450px)': { padding: '10px' },
    '& .banner-content': { display: 'flex', flexDirection: 'row', alignItems: 'center', gap: '20px' },
    '& .banner-icon': { display: 'flex', flexShrink: 0 },
    '& .banner-actions': { display: 'flex', alignItems: 'center', gap: '10px', flexShrink: 0 },
    '& .banner-actions button': {
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: '24px',
      minHeight: '24px',
      padding: '4px',
      border: 'none',
      background: 'none',
      color: 'inherit',
      cursor: 'pointer',
      '&:focus-visible': FOCUS_RING,
    },
  },
  variantStyle({
    info: { backgroundColor: '#242424', border: '2px solid #fff600', color: '#ffffff' },
    alert: { backgroundColor: '#242424', border: '2px solid #fb3640', color: '#ffffff' },
    time: { backgroundColor: '#fff600', color: '#000000' },
    dismissible: { backgroundColor: '#242424', border: '2px solid #393945', color: '#ffffff' },
  }),
);

/**
 * "info" and "dismissible" both fall through to the information icon, as would a variant added
 * later without a case here.
 */
function VariantIcon({ variant }: { variant: InfoBannerVariant }) {
  if (variant === 'alert') return <AlertBadgeIcon title="Alert" />;
  if (variant === 'time') return <TimeBadgeIcon title="Time" />;
  return <InfoBadgeIcon title="Information" />;
}

/** A one-line notice with an optional icon, link arrow and close control. */
export function InfoBanner({
  children,
  variant = 'info',
  noIcon = false,
  visible = false,
  hasLink,
  onClick,
  onDismiss,
  dismissLabel = 'Dismiss',
  className,
}: InfoBannerProps) {
  // The id is taken before the visibility check because a hook may not be skipped when visible
  // changes between renders.
  const messageId = useId();
  if (!visible) return null;
  const Arrow = variant === 'time' ? DarkArrowIcon : ArrowIcon;
  return (
    <BannerBox variant={variant} className={className}>
      <div className="banner-content">
        {noIcon ? (
          <div className="banner-icon">
            <VariantIcon variant={variant} />
          </div>
        ) : null}
        <div id={messageId}>{children}</div>
      </div>
      {hasLink || onDismiss ? (
        <div className="banner-actions">
          {hasLink ? (
            <button type="button" aria-describedby={messageId} onClick={(event) => onClick?.(event)}>
              <Arrow title="Arrow" />
            </button>
          ) : null}
          {onDismiss ? (
            <button type="button" aria-label={dismissLabel} onClick={onDismiss}>
              <CloseIcon />
            </button>
          ) : null}
        </div>
      ) : null}
    </BannerBox>
  );
}
