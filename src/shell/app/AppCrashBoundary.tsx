import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportCrash } from '../adapters/crashReporter';
import { logFailure } from '@/core/utils/logFailure';

export interface AppCrashBoundaryProps {
  children?: ReactNode;
}

interface CrashState {
  crashed: boolean;
}

const FALLBACK_STYLE = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: '100vh',
  padding: '1rem',
  textAlign: 'center',
  color: '#ffffff',
  backgroundColor: '#000000',
  fontFamily: 'system-ui, sans-serif',
} as const;

/**
 * The last line against a blank page: when something outside the routes fails (a provider), a
 * plain notice with a reload stands in. It uses no provider, since one of them may be what failed.
 */
export class AppCrashBoundary extends Component<AppCrashBoundaryProps, CrashState> {
  override state: CrashState = { crashed: false };

  static getDerivedStateFromError(): CrashState {
    return { crashed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logFailure('The app failed to start', error);
    reportCrash(error);
  }

  override render() {
    if (!this.state.crashed) return this.props.children;
    return (
      <div role="alert" style={FALLBACK_STYLE}>
        <p>Oops! Something went wrong. </p>
        <a href="/" style={{ color: '#ffffff' }}>
          Reload
        </a>
      </div>
    );
  }
}
