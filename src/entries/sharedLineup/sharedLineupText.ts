/** What the shared-lineup copy tells the member. */
export const SHARED_LINEUP_TEXT = Object.freeze({
  ALREADY_INCLUDED: 'Projection already included in lineup.',
  maxPicks: (limit: number) => `Maximum of ${limit} picks allowed in entry.`,
  NOT_AVAILABLE: 'This lineup is no longer available',
  SOME_INACTIVE:
    "Some of the projections you've copied are no longer active. Please review your selections before placing your lineup.",
  TURNED_OVER:
    'One or more of your projections have changed to a Demon or Goblin and "MORE" has been selected. Please review your lineup before placing it.',
  COPIED: 'Lineup copied! Please review your selections before finalizing and placing your lineup.',
});

/** How long the copy's outcome stays on screen: the member has to read it before reviewing. */
export const COPY_NOTICE_MS = 10000;
