import { styled } from '@mui/material/styles';
import { WhiteSpinner } from '@/ui';

const Centre = styled('div', { name: 'MyEntriesLoader' })({
  display: 'flex',
  justifyContent: 'center',
  marginTop: 40,
});

/** The white spinner of My Entries' columns while the member or the location is not known yet. */
export function MyEntriesLoader() {
  return (
    <Centre role="status" aria-label="Loading">
      <WhiteSpinner size={36} />
    </Centre>
  );
}
