/*
 * Draws a button whose click moves the router to the withdrawal route's path, so it must render
 * inside a router.
 */
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { SecondaryButton } from '@/ui';

/** Leads to the withdrawal page; nothing else. */
export function RequestWithdrawalButton() {
  const navigate = useNavigate();
  return <SecondaryButton type="button" text="Request Withdrawal" onClick={() => navigate(routePath(ROUTES.WITHDRAWAL))} />;
}
