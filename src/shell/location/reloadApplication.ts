/** Starts the whole application again, so the start-up checks run afresh. */
export function reloadApplication(): void {
  window.location.reload();
}
