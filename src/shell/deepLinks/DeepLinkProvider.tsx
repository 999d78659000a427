import type { ReactNode } from 'react';

export interface DeepLinkProviderProps {
  children?: ReactNode;
}

/**
 * The phone shell's attribution links. No attribution SDK is wired into the app yet, so there are
 * no deep links to receive: the provider only draws its children. The app's own links still reach
 * `handleSpecialUrl` through the board page.
 */
export function DeepLinkProvider({ children }: DeepLinkProviderProps) {
  return <>{children}</>;
}
