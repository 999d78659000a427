import { ChevronDownIcon } from '@/ui';

/** The kit's down chevron turned to point right: the end of a menu row; decoration, the row names itself. */
export function ChevronRightIcon() {
  return <ChevronDownIcon className="chevron-right" style={{ transform: 'rotate(-90deg)', flexShrink: 0 }} />;
}
