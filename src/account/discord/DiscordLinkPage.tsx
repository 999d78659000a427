/*
 * Shows a loader while the one link attempt of this page load is settled, then replaces itself
 * with the home page. The attempt lives in the discordReturn module, so a remounted page picks up
 * the same one. Of the mounts that see the outcome, only the one that claims the report tracks it
 * and shows a toast.
 */
import { styled } from '@mui/material/styles';
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useAppDispatch } from '@/core/store/hooks';
import { getUserAsync } from '@/data/account/getUserAsync';
import { MoneyLoader, toast } from '@/ui';
import { claimDiscordReport, discordLinkAttempt } from './discordReturn';

export const LINKING_TEXT = 'Linking Discord Account';
export const LINKED_TEXT = 'Successfully linked Discord account';
export const LINK_FAILED_TEXT = 'Failed to link Discord account';

const View = styled('div', { name: 'DiscordLinkView' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  minHeight: '60vh',
  textAlign: 'center',
});

/** Where Discord sends the member back: hands the code to the service, says how it went, goes home. */
export function DiscordLinkPage() {
  const navigate = useNavigate();
  const analytics = useAnalytics();
  const dispatch = useAppDispatch();

  useEffect(() => {
    let active = true;
    const attempt = discordLinkAttempt();
    const failed = () => {
      analytics.track(ANALYTICS_EVENTS.DISCORD_LINK_FAIL);
      toast.error(LINK_FAILED_TEXT, { toastId: 'discord-link' });
    };
    if (attempt.kind === 'none') {
      navigate('/', { replace: true });
    } else if (attempt.kind === 'refused') {
      // Under StrictMode both mounts get here; the second finds the report claimed and only
      // navigates.
      if (claimDiscordReport()) failed();
      navigate('/', { replace: true });
    } else {
      // The reply needs no catch: a failed request and a timeout both resolve to false.
      void attempt.reply.then((linked) => {
        // Must come before the claim, or an unmounted page would use up the report and navigate a
        // second time.
        if (!active) return;
        if (claimDiscordReport()) {
          if (linked) {
            analytics.track(ANALYTICS_EVENTS.DISCORD_LINKED);
            toast.success(LINKED_TEXT, { toastId: 'discord-link' });
            // Loads the member again after the link; the way home does not wait for it.
            void dispatch(getUserAsync());
          } else {
            failed();
          }
        }
        navigate('/', { replace: true });
      });
    }
    return () => {
      active = false;
    };
  }, [analytics, dispatch, navigate]);

  return (
    <View id="discord-view">
      <MoneyLoader loadingMessage={LINKING_TEXT} />
    </View>
  );
}
