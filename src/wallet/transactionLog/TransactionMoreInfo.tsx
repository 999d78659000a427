import type { MoreInfo } from './transactionText';

export interface TransactionMoreInfoProps {
  isMdOrHigher: boolean;
  /** The row's More Info, computed by the row once per change of its transaction. */
  info: MoreInfo | null;
}

/** The row's explanation; without one the wide layout shows "-" and the narrow one nothing. */
export function TransactionMoreInfo({ isMdOrHigher, info }: TransactionMoreInfoProps) {
  if (!info) return isMdOrHigher ? <span className="more-info">-</span> : null;
  return (
    <span className="more-info">
      {info.text}
      {info.promotion ? <span className="more-info-promotion"> - {info.promotion}</span> : null}
    </span>
  );
}
