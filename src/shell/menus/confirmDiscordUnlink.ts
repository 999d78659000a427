/** Asks the member, in the browser's own dialog, to confirm unlinking Discord; true for OK. */
export function confirmDiscordUnlink(): boolean {
  return window.confirm("Are you sure you'd like to unlink your Discord account?");
}
