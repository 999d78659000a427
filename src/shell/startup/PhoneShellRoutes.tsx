import { ModalProvider } from '@/ui';
import { DeepLinkProvider } from '../deepLinks/DeepLinkProvider';
import type { AppRouteSwitchProps } from '../routes/routesOf';
import { PhoneRouteSwitch } from '../routes/PhoneRouteSwitch';
import { PhoneShellFade } from './PhoneShellFade';

/** The phone shell's pages: its route switch, with the page fade and its link handling. */
export function PhoneShellRoutes({ privateRoutes }: AppRouteSwitchProps) {
  return (
    <ModalProvider>
      <PhoneShellFade>
        <DeepLinkProvider>
          <PhoneRouteSwitch privateRoutes={privateRoutes} />
        </DeepLinkProvider>
      </PhoneShellFade>
    </ModalProvider>
  );
}
