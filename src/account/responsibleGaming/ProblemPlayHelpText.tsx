/*
 * Renders the fixed help text on problem play, with two lists kept as data above the markup. There
 * is no state and nothing is loaded, so it reads the same for members and visitors. Its links go
 * three ways: websites pass through the app's own opener, phone numbers are plain tel links left
 * to the device, and the customer support button opens the support chat.
 */
import { styled } from '@mui/material/styles';
import type { MouseEvent, ReactNode } from 'react';
import { showSupportChat } from '@/core/platform/supportChat';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { InlineButton } from '../settings/InlineButton';

/**
 * One styled wrapper sets headings, lists and links by element name, so new paragraphs need no
 * classes. Links are inline blocks because a minimum height has no effect on inline text.
 */
const Text = styled('section', { name: 'ProblemPlayHelpText' })({
  lineHeight: 1.5,
  '& h2': { fontSize: '1.25rem', margin: '0 0 12px' },
  '& h3': { fontSize: '1rem', margin: '16px 0 4px' },
  '& p': { margin: '0 0 12px' },
  '& ul, & ol': { margin: '0 0 12px', paddingLeft: 24 },
  '& a': { color: 'inherit', display: 'inline-block', minHeight: 24 },
});

/**
 * Each text is also its React key, so two entries must not be worded the same.
 */
const WARNING_SIGNS = [
  'Playing for longer than planned, or with more money than intended',
  'Spending more time or money to win back losses',
  'Borrowing money, or selling things, to keep playing',
  'Lying to family or friends about how much you play',
  'Neglecting work, school or family to play',
  'Feeling restless or irritable when trying to cut back',
  'Playing to escape problems or to relieve feelings of anxiety or depression',
  'Repeated unsuccessful attempts to stop or cut back',
] as const;

/**
 * Shown as a numbered list under a sentence that asks for one of them. The entries start in lower
 * case because they continue that sentence, and they serve as keys too.
 */
const PROOFS = [
  'proof of a joint obligation on the payment card used to fund the account',
  'proof of the member’s legal dependency on the person making the request',
  'a court order making the person making the request liable for the member’s debts',
  'a court order requiring the member to pay child support that has not been paid',
] as const;

/** A website of the information text: opened outside the app. */
function OutsideLink({ href, children }: { href: string; children: ReactNode }) {
  // Replaces the browser's own navigation with the app's opener.
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    // Must come with the call below: without it the target attribute would open the site a second
    // time.
    event.preventDefault();
    openExternalUrl(href);
  };
  // The address stays in href although the click is handled, because an anchor without it is
  // neither focusable nor announced as a link. The rel values keep the opened page from reaching
  // this window and from receiving the referrer.
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" onClick={open}>
      {children}
    </a>
  );
}

/** Help for problem play: warning signs, helplines and exclusion requests made by others. */
export function ProblemPlayHelpText() {
  // The section is named by its heading through a fixed id, which makes it a named region for
  // screen readers. As ids must be unique in a document, this text can be drawn once per page. In
  // the phone links the spoken letters are written out as digits, since a dialler needs the
  // number: GAMBLER is 426-2537 on the keypad.
  return (
    <Text aria-labelledby="rg-additional-information">
      <h2 id="rg-additional-information">Additional Information:</h2>
      <p>
        Compulsive play is an addiction that can affect anyone. Like other addictions, it is a condition that can be treated,
        and the earlier it is detected the better the chances of recovery.
      </p>
      <p>Some of the warning signs of compulsive play are:</p>
      <ul>
        {WARNING_SIGNS.map((sign) => (
          <li key={sign}>{sign}</li>
        ))}
      </ul>
      <p>
        If you recognise these signs in yourself, know that assistance, intervention and treatment are available, and that
        they are confidential.
      </p>
      <p>The following resources offer help at any time of day:</p>
      <h3>National Problem Gambling Helpline</h3>
      <p>
        Call <a href="tel:+18004262537">1-800-GAMBLER (1-800-426-2537)</a>
        <br />
        <OutsideLink href="https://www.ncpgambling.org">www.ncpgambling.org</OutsideLink>
      </p>
      <h3>SAMHSA National Helpline</h3>
      <p>
        Call <a href="tel:+18006624357">1-800-662-HELP (1-800-662-4357)</a>
        <br />
        <OutsideLink href="https://www.samhsa.gov/find-help/national-helpline">www.samhsa.gov</OutsideLink>
      </p>
      <h3>Arizona Problem Gambling Helpline</h3>
      <p>
        Call <a href="tel:+18006398783">1-800-NEXT-STEP (1-800-639-8783)</a> or text NEXTSTEP to 53342
        <br />
        <OutsideLink href="https://problemgambling.az.gov">problemgambling.az.gov</OutsideLink>
      </p>
      <p>
        If you are worried that a family member may have a problem with play, please contact{' '}
        <InlineButton type="button" onClick={showSupportChat}>
          Customer Support
        </InlineButton>
        .
      </p>
      <h3>Exclusion requests made by others</h3>
      <p>
        Eligible persons other than the member may ask that a member be excluded from play, or that deposit or loss limits be
        set on the member’s account. The request must come with documentary proof of one of the following:
      </p>
      <ol>
        {PROOFS.map((proof) => (
          <li key={proof}>{proof}</li>
        ))}
      </ol>
      <p>We may ask for further proof before acting on a request.</p>
    </Text>
  );
}
