import Box from '@mui/material/Box';
import { initialsOf } from '@/core/utils/text';

export interface InitialsAvatarProps {
  firstName?: string | null;
  lastName?: string | null;
}

// The two halves of the product name stand in for missing names, so the avatar never goes blank.
const STAND_IN_FIRST = 'Vor';
const STAND_IN_LAST = 'lund';

const nameOr = (name: unknown, standIn: string): string => (typeof name === 'string' && name !== '' ? name : standIn);

/** The member's initials, for the header's user button. */
export function InitialsAvatar({ firstName, lastName }: InitialsAvatarProps) {
  return (
    <Box className="initials-avatar">
      <span className="letters">{initialsOf(nameOr(firstName, STAND_IN_FIRST), nameOr(lastName, STAND_IN_LAST))}</span>
    </Box>
  );
}
