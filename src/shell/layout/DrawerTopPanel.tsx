/*
 * Chooses what heads the drawer from the session's login flag and the member record in the store:
 * a balance panel or a prompt with two buttons. Both ways out follow one pattern: a store action
 * is dispatched first, then the route change is handed to `exit` as a callback, so that the menu's
 * exit decides when it runs.
 */
import { styled } from '@mui/material/styles';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { resetApplication } from '@/core/store/slices/applicationSlice';
import { hideUserMenu } from '@/core/store/slices/menusSlice';
import { Button } from '@/ui';
import { useAuth } from '../session/useAuth';
import { BalancePanel } from './BalancePanel';
import { useMenuExit } from './useMenuExit';

export const DRAWER_LOG_IN_PROMPT = 'To make a lineup, log in to your account or create a new one.';

const Prompt = styled('div', { name: 'DrawerLogInPrompt' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  textAlign: 'center',
  '& p': { margin: 0 },
  '& .prompt-buttons': { display: 'flex', gap: 10 },
});

/** The drawer's top: the member's balances, or the way in for a visitor. */
export function DrawerTopPanel() {
  const { isLoggedIn } = useAuth();
  const user = useAppSelector(selectUserAttributes);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const exit = useMenuExit();

  // Both conditions must hold: with the flag unset or the record absent, the prompt below is
  // drawn.
  if (isLoggedIn === true && user) {
    const deposit = () => {
      dispatch(hideUserMenu());
      exit(() => navigate(routePath(ROUTES.DEPOSIT)));
    };
    return <BalancePanel onDepositClick={deposit} />;
  }

  // Whatever a half-finished session left behind goes before the login or sign-up starts afresh;
  // the reset also closes the drawer.
  const startOver = (path: string) => () => {
    // `startOver(path)` runs during render but only builds the click handler; the reset and the
    // route change wait for the press.
    dispatch(resetApplication());
    exit(() => navigate(routePath(path)));
  };
  return (
    <Prompt className="log-in-prompt">
      <p>{DRAWER_LOG_IN_PROMPT}</p>
      <div className="prompt-buttons">
        <Button type="button" variant="primary" onClick={startOver(ROUTES.LOGIN)}>
          {FIRST_PAGE_UI_TEXT.LOG_IN}
        </Button>
        <Button type="button" variant="secondary" onClick={startOver(ROUTES.SIGN_UP)}>
          {FIRST_PAGE_UI_TEXT.SIGN_UP}
        </Button>
      </div>
    </Prompt>
  );
}
