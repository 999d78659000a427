import { Fragment, type HTMLAttributes } from 'react';

export interface StatTypeLabelProps extends HTMLAttributes<HTMLSpanElement> {
  statTypeName: string;
}

/** A stat's name in capitals; a combined stat may wrap before each "+". */
export function StatTypeLabel({ statTypeName, ...props }: StatTypeLabelProps) {
  const parts = statTypeName.toUpperCase().split('+');
  return (
    <span {...props}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <>
              <wbr />+
            </>
          ) : null}
          {part}
        </Fragment>
      ))}
    </span>
  );
}
