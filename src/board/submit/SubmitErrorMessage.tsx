import { styled } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { openExternalUrl } from '@/core/utils/nativeActions';

export interface SubmitErrorMessageProps {
  message: string;
  /** An absolute http(s) address; the caller drops any other. */
  link?: string | null;
}

const LearnMoreLink = styled('a', { name: 'SubmitErrorLink' })({
  color: 'inherit',
  textDecoration: 'underline',
  cursor: 'pointer',
});

// A blank and a no-break space on each side keep "click here" apart from its neighbours and on
// one line with them.
const GAP = ' \u00A0';

/** A refused entry's message, with "click here" to the service's explanation when it sent one. */
export function SubmitErrorMessage({ message, link }: SubmitErrorMessageProps) {
  if (!link) return <>{message}</>;
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    // The address leaves through the in-app browser in the phone shell, never this web view.
    event.preventDefault();
    openExternalUrl(link);
  };
  return (
    <>
      {message}
      <br />
      <br />
      Please{GAP}
      <LearnMoreLink href={link} target="_blank" rel="noopener noreferrer" onClick={open}>
        click here
      </LearnMoreLink>
      {'\u00A0 '}to learn more.
    </>
  );
}
