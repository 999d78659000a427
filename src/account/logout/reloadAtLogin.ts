import { ROUTES, routePath } from '@/core/constants/routes';

/** Starts the whole app again at the login page: nothing of the member's session stays in memory. */
export function reloadAtLogin(): void {
  window.location.replace(routePath(ROUTES.LOGIN));
}
