// The device detector, read from the browser at the moment of the call. A few user-agent tests
// cover what the app asks (phone or tablet, iOS or not), so no parser library rides on the first page.

// iPadOS asks for the desktop site and reports itself as a Mac; only its touch screen tells it apart.
const MOBILE_AGENT = /Mobi|Android|iPhone|iPad|iPod/;
const IOS_AGENT = /iPhone|iPad|iPod/;

interface Browser {
  userAgent: string;
  maxTouchPoints: number;
}

function browser(): Browser {
  if (typeof navigator === 'undefined') return { userAgent: '', maxTouchPoints: 0 };
  return { userAgent: navigator.userAgent ?? '', maxTouchPoints: navigator.maxTouchPoints ?? 0 };
}

function isDesktopModeIPad({ userAgent, maxTouchPoints }: Browser): boolean {
  return userAgent.includes('Macintosh') && maxTouchPoints > 1;
}

/** Phones and tablets count as mobile devices. */
export function detectsMobileDevice(): boolean {
  const current = browser();
  return MOBILE_AGENT.test(current.userAgent) || isDesktopModeIPad(current);
}

export function detectsIOS(): boolean {
  const current = browser();
  return IOS_AGENT.test(current.userAgent) || isDesktopModeIPad(current);
}
