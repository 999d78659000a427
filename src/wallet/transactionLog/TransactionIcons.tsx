import { createElement, type ComponentType, type ReactNode, type SVGProps } from 'react';
import { GiftIcon } from '@/shell';

// The row marks of the log: white line drawings, decoration beside the action's text.

type IconProps = SVGProps<SVGSVGElement>;

function LineIcon({ size = 24, children, ...props }: IconProps & { size?: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden focusable="false" {...props}>
      <g stroke="#ffffff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </g>
    </svg>
  );
}

/** A coin with an arrow down into it. */
export function DepositTransactionIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="14" r="7" />
      <path d="M12 2v8M9 7l3 3 3-3" />
    </LineIcon>
  );
}

/** A coin with an arrow up out of it. */
export function WithdrawalTransactionIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="14" r="7" />
      <path d="M12 10V2M9 5l3-3 3 3" />
    </LineIcon>
  );
}

/** A jersey. */
export function LineupPlacedIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M8 3 3 6l2 5 2-1v11h10V10l2 1 2-5-5-3c-.5 1.5-2 2.5-4 2.5S8.5 4.5 8 3Z" />
    </LineIcon>
  );
}

/** A price tag. */
export function PromoTagIcon(props: IconProps) {
  return (
    <LineIcon size={25} {...props}>
      <path d="M3 12.5V4a1 1 0 0 1 1-1h8.5L21 11.5 12.5 20 3 12.5Z" />
      <circle cx="7.5" cy="7.5" r="1.5" />
    </LineIcon>
  );
}

/** A coin. */
export function WinningsIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <circle cx="12" cy="12" r="5.5" />
      <path d="M12 9.5v5" />
    </LineIcon>
  );
}

/** A coin with a turning-back arrow around it. */
export function RefundTransactionIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="5" />
      <path d="M4 12a8 8 0 1 0 2.3-5.7" />
      <path d="M6 2.5v4h4" />
    </LineIcon>
  );
}

const ICONS: Readonly<Record<string, ComponentType<IconProps>>> = {
  deposit: DepositTransactionIcon,
  promo_added: PromoTagIcon,
  free_entry_added: GiftIcon,
  withdrawal: WithdrawalTransactionIcon,
  entry_placed: LineupPlacedIcon,
  entry_refunded: RefundTransactionIcon,
};

/** The mark of a kind of movement; winnings and any other kind show the coin. */
export function transactionIcon(type: unknown): ComponentType<IconProps> {
  return (typeof type === 'string' ? ICONS[type] : undefined) ?? WinningsIcon;
}

/** The row's mark, in its column. */
export function TransactionIcon({ type }: { type: unknown }) {
  return <span className="transaction-icon">{createElement(transactionIcon(type))}</span>;
}
