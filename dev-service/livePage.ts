// The page's live-data endpoint, for the two local servers of the app (the service serving a build,
// the development server): where a deployment substitutes CENTRIFUGE_URL into the page, these put an
// address on the page's own origin, so the socket is reached through whichever host and port the
// browser used. No request header is trusted for it: the page works it out itself.

export const LIVE_SOCKET_PATH = '/connection/websocket';

const UNFILLED = "'!!CENTRIFUGE_URL!!'";
const SAME_ORIGIN = `(location.protocol === 'https:' ? 'wss://' : 'ws://') + location.host + '${LIVE_SOCKET_PATH}'`;

/** The page with its unfilled live-data endpoint set to this origin's socket; any other page unchanged. */
export function fillLiveSocketUrl(html: string): string {
  return html.includes(UNFILLED) ? html.replace(UNFILLED, SAME_ORIGIN) : html;
}
