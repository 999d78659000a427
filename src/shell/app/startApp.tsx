import { createRoot, type Root } from 'react-dom/client';
import { toast } from '@/ui';
import { initCrashReporter, type CrashReporterSdk } from '../adapters/crashReporter';
import { askStartupPosition } from '../location/startupPosition';
import { AppEntry } from './AppEntry';
import type { FeaturePieces } from './FeaturePieces';

export interface StartAppOptions {
  /** The crash reporter's SDK, when the deployment bundles one; without it (or a DSN) none runs. */
  crashReporter?: CrashReporterSdk;
  /** The features' pieces, which the shell draws and calls but does not import. */
  features?: FeaturePieces;
}

/**
 * The entry render, run once when the application module is evaluated. The theme is built with
 * the kit's module. No start-up polyfill is installed: every browser and web view the app targets
 * (the es2022 build target) already has what the app uses. Then the crash reporter, the shared
 * lineup's notices (the app's toasts), and the provider tree into the page's "root" element.
 */
export function startApp(container: HTMLElement | null, { crashReporter, features }: StartAppOptions = {}): Root | null {
  initCrashReporter(crashReporter);
  features?.setSharedLineupNotifier?.({
    warning: (text, options) => toast.warning(text, options),
    success: (text, options) => toast.success(text, options),
  });
  if (!container) return null;
  askStartupPosition();
  const root = createRoot(container);
  root.render(<AppEntry features={features} />);
  return root;
}
