import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { hideUserMenu } from '@/core/store/slices/menusSlice';
import { openDiscordAuthorization } from '@/core/utils/discordAuthorization';
import { logFailure } from '@/core/utils/logFailure';
import { getUserAsync } from '@/data/account/getUserAsync';
import { getUnlinkDiscordProfile } from '@/data/account/userApi';
import { toast } from '@/ui';
import { confirmDiscordUnlink } from './confirmDiscordUnlink';

export const NOT_CONNECTED = 'Not Connected';
export const UNLINKED_TEXT = 'Successfully unlinked Discord account';
export const UNLINK_FAILED_TEXT = 'Failed to unlink Discord account';

export interface DiscordLink {
  /** The linked Discord name, or null. */
  username: string | null;
  /** "Unlink" with a linked account, else "Link". */
  actionText: 'Link' | 'Unlink';
  /** The control's spoken name: "Discord", the name or "Not Connected", and the action. */
  label: string;
  act: () => void;
}

/** The member's Discord link and the one action it offers: link, or unlink after a confirmation. */
export function useDiscordLink(): DiscordLink {
  const user = useAppSelector(selectUserAttributes);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { track } = useAnalytics();
  const name = user?.discord_profile_username;
  const username = typeof name === 'string' && name !== '' ? name : null;
  const actionText = username ? 'Unlink' : 'Link';

  const unlink = async () => {
    if (!confirmDiscordUnlink()) return;
    dispatch(hideUserMenu());
    let response: Response;
    try {
      response = await getUnlinkDiscordProfile();
    } catch (error) {
      // Without a reply nothing is known to have changed: the member stays where they are.
      logFailure('The Discord account could not be unlinked', error);
      toast.error(UNLINK_FAILED_TEXT);
      return;
    }
    if (response.ok) {
      track(ANALYTICS_EVENTS.DISCORD_UNLINKED);
      toast.success(UNLINKED_TEXT);
      void dispatch(getUserAsync());
    } else {
      track(ANALYTICS_EVENTS.DISCORD_UNLINK_FAIL);
      toast.error(UNLINK_FAILED_TEXT);
    }
    navigate('/');
  };

  const act = () => {
    if (username) {
      void unlink();
      return;
    }
    openDiscordAuthorization();
    dispatch(hideUserMenu());
  };

  return { username, actionText, label: `Discord ${username ?? NOT_CONNECTED} ${actionText}`, act };
}
