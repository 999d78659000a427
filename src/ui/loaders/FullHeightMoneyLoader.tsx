export interface FullHeightMoneyLoaderProps {
  loadingMessage?: string;
}

/**
 * A loader box of full viewport height without an animation of its own, for the short wait while
 * the member's login state is restored (the player chunk is not worth fetching for it).
 */
export function FullHeightMoneyLoader({ loadingMessage }: FullHeightMoneyLoaderProps) {
  const hasMessage = typeof loadingMessage === 'string' && loadingMessage !== '';
  return (
    <div
      className="logo-loader-container full-height"
      role="status"
      aria-label={hasMessage ? undefined : 'Loading'}
    >
      <div className="logo-loader" aria-hidden />
      {hasMessage ? <span className="logo-loader-message">{loadingMessage}</span> : null}
    </div>
  );
}
