/** The names under which the engagement modals join the modal manager's registry. */
export const ENGAGEMENT_MODAL_NAMES = [
  'DemonsAndGoblinsModal',
  'DiscordModal',
  'PushNotificationModal',
  'QrInviteModal',
  'PreviousResultsCarousel',
  'GettingStartedModal',
  'FreeToPlayHowToPlayModal',
  'PrizePoolsHowToPlayModal',
] as const;

export type EngagementModalName = (typeof ENGAGEMENT_MODAL_NAMES)[number];
