import { MoneyLoader } from './MoneyLoader';

export interface LoadingOverlayProps {
  message?: string;
  /** Opaque black instead of the dimmed page. */
  hideBackground?: boolean;
}

/** A full-screen black layer with the loader in its middle, shown while the whole app waits. */
export function LoadingOverlay({ message, hideBackground = false }: LoadingOverlayProps) {
  return (
    <div
      className="vl-loading-overlay"
      style={{ backgroundColor: hideBackground ? 'rgb(0, 0, 0)' : 'rgba(0, 0, 0, 0.8)' }}
    >
      <MoneyLoader loadingMessage={message ?? ''} />
    </div>
  );
}
