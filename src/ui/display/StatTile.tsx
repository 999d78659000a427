import Box, { type BoxProps } from '@mui/material/Box';
import type { ReactNode } from 'react';
import { formatUsd } from '@/core/utils/money';
import { joinClassNames } from '@/ui/widgets/joinClassNames';

export interface StatTileProps extends Omit<BoxProps, 'title'> {
  title: ReactNode;
  value: number | string | null | undefined;
  /** Shows the value, an amount in dollars, in US currency form. */
  displayDollars?: boolean;
}

function shownValue(value: StatTileProps['value'], displayDollars: boolean): ReactNode {
  if (!displayDollars) return value;
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // A value that is not an amount is shown as it came rather than as an empty tile.
  return typeof amount === 'number' && Number.isFinite(amount) ? formatUsd(amount) : value;
}

/** One statistic of My Lineups: the value over its title. */
export function StatTile({ title, value, displayDollars = false, className, ...props }: StatTileProps) {
  return (
    <Box className={joinClassNames('amount', className)} {...props}>
      <div className="value">{shownValue(value, displayDollars)}</div>
      <div className="title">{title}</div>
    </Box>
  );
}
