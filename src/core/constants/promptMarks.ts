// Local-storage marks of the post-entry prompts, each written by its modal when it is shown and read
// by the post-entry prompts (in the shell and the lineup builder) that decide whether to ask again.

/** "true" once the Discord invitation has been shown; the post-entry prompts then stop asking. */
export const DISCORD_MODAL_VIEWED_KEY = 'DISCORD-modal_viewed';
/** "true" once the push-permission modal has been mounted, in the browser too. */
export const PUSH_MODAL_VIEWED_KEY = 'PUSH-NOTIFICATION-modal_viewed';
