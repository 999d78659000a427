import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { reportCrash } from '../adapters/crashReporter';
import { ErrorPageView } from '../error/ErrorPageView';
import { pickErrorScene } from '../error/ERROR_SCENES';
import { useReturnFromErrorPage } from '../error/useReturnFromErrorPage';
import { logFailure } from '@/core/utils/logFailure';

interface BoundaryProps {
  /** The address shown; a new address clears a caught error so that the next page gets its chance. */
  resetKey: string;
  children?: ReactNode;
}

interface BoundaryState {
  failedAt: string | null;
}

function RouteErrorFallback() {
  const [scene] = useState(pickErrorScene);
  const returnFromPage = useReturnFromErrorPage();
  return <ErrorPageView scene={scene} onReturn={returnFromPage} />;
}

class RouteErrorCatcher extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failedAt: null };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    // The address is filled in by getDerivedStateFromProps on the same pass.
    return { failedAt: '' };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    if (state.failedAt === '') return { failedAt: props.resetKey };
    if (state.failedAt !== null && state.failedAt !== props.resetKey) return { failedAt: null };
    return null;
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logFailure('A page failed to render', error);
    reportCrash(error);
  }

  override render() {
    return this.state.failedAt === null ? this.props.children : <RouteErrorFallback />;
  }
}

export interface RouteErrorBoundaryProps {
  children?: ReactNode;
}

/**
 * Keeps a page that throws while rendering (or whose code fails to load) from blanking the app:
 * the error page's face is shown in its place until the member moves to another address.
 */
export function RouteErrorBoundary({ children }: RouteErrorBoundaryProps) {
  const { pathname } = useLocation();
  return <RouteErrorCatcher resetKey={pathname}>{children}</RouteErrorCatcher>;
}
