import { styled } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { ROUTES, routePath } from '@/core/constants/routes';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';

/** The text around the link; the whole message reads as NO_ANSWER_TEXT. */
const BEFORE_LINK = 'We did not hear back about your lineup, so it may have been placed. Check ';
const AFTER_LINK = ' before you submit it again.';

/** What the member reads when a submitted lineup got no answer: it may exist, so no "try again". */
export const NO_ANSWER_TEXT = `${BEFORE_LINK}${FIRST_PAGE_UI_TEXT.MY_ENTRIES}${AFTER_LINK}`;

export const MY_LINEUPS_PATH = routePath(ROUTES.MY_ENTRIES);

const MyLineupsLink = styled('a', { name: 'NoAnswerLink' })({
  color: 'inherit',
  textDecoration: 'underline',
  cursor: 'pointer',
});

export interface NoAnswerMessageProps {
  /** Opens My Lineups inside the app. */
  onOpenMyLineups: () => void;
}

/** The message, with My Lineups as a link: the place where the member can see whether the lineup went in. */
export function NoAnswerMessage({ onOpenMyLineups }: NoAnswerMessageProps) {
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    // The app's own page, in this window and without reloading the app.
    event.preventDefault();
    onOpenMyLineups();
  };
  return (
    <>
      {BEFORE_LINK}
      <MyLineupsLink href={MY_LINEUPS_PATH} onClick={open}>
        {FIRST_PAGE_UI_TEXT.MY_ENTRIES}
      </MyLineupsLink>
      {AFTER_LINK}
    </>
  );
}
