/*
 * Invites the member to Discord with a title and subtitle that feature flags can replace. Each
 * opening stores the viewed mark and reports an event from an effect; the button opens the
 * authorisation, closes the modal and reports the click. The modal does not decide when it is due:
 * it follows the visible prop and asks its owner to close it.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useId, useRef } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { DISCORD_MODAL_VIEWED_KEY } from '@/core/constants/promptMarks';
import { UI_TEXT } from '@/core/constants/uiText';
import { parseFlagConfig } from '@/core/flags/treatments';
import { useSplitTreatmentWithConfig } from '@/core/flags/useSplitTreatment';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { setStorageItem } from '@/core/store/storage';
import { openDiscordAuthorization } from '@/core/utils/discordAuthorization';
import type { ClosableModalProps } from '@/ui/modals/ManagedModals';
import { ContentModal } from '@/ui/modals/ContentModal';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { flagConfigText } from './flagConfigText';
import { DiscordPicture } from './pictures/DiscordPicture';

/**
 * The heading and paragraph lose their own margins, so the 16px gap alone spaces the column.
 */
const Column = styled('div', { name: 'DiscordModal' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: '16px',
  marginTop: '32px',
  '& h1, & p': { margin: 0 },
  '& p': { color: '#c7c6ce', lineHeight: 1.4 },
});

// A configuration that does not parse counts as none: the default text shows.
function useConfiguredText(flag: string, fallback: string): string {
  // The answer may be absent, hence the optional access. With the configuration {"text":"Come and
  // chat"} the result is "Come and chat"; with {"text": 5} no text is found and the fallback
  // shows.
  const answer = useSplitTreatmentWithConfig({ splitTreatment: flag });
  return flagConfigText(parseFlagConfig(answer?.config).config) ?? fallback;
}

/** The invitation to the members' Discord community, shown after an entry once it is due. */
export function DiscordModal({ visible, onCloseClick }: ClosableModalProps) {
  const headingId = useId();
  const analytics = useAnalytics();
  // Typed as unknown because the count is only handed on to analytics, never calculated with; it
  // is undefined while there is no member.
  const numberOfEntries: unknown = useAppSelector((state) => selectUserAttributes(state)?.number_of_entries);
  const title = useConfiguredText(FEATURE_FLAGS.DISCORD_MODAL_HEADER, UI_TEXT.DISCORD_MODAL.HEADER);
  const subtitle = useConfiguredText(FEATURE_FLAGS.DISCORD_MODAL_SUBHEADER, UI_TEXT.DISCORD_MODAL.SUBHEADER);

  // Each opening counts once, with the count of that moment, whatever redraws follow.
  const opening = useRef({ analytics, numberOfEntries });
  // The effect depends on visible alone. If analytics or the entry count were dependencies, a new
  // object or a changed count would report the same opening again; the ref supplies both without
  // that.
  useEffect(() => {
    if (!visible) return;
    // The mark is written on opening, not on the button tap, so a member who just closes the modal
    // has still seen it.
    setStorageItem(DISCORD_MODAL_VIEWED_KEY, 'true');
    const { analytics: tracker, numberOfEntries: count } = opening.current;
    tracker.track(ANALYTICS_EVENTS.DISCORD_MODAL.OPENED, { number_of_entries: count });
  }, [visible]);

  // The opener's result is not consulted: closing and the click event follow whatever it returns.
  // The event carries the count of the current render, unlike the opening event, which reads it
  // from the ref.
  const join = () => {
    openDiscordAuthorization();
    onCloseClick();
    analytics.track(ANALYTICS_EVENTS.DISCORD_MODAL.CLICKED, { number_of_entries: numberOfEntries });
  };

  return (
    <ContentModal visible={visible} onCloseClick={onCloseClick} className="discord-modal" aria-labelledby={headingId}>
      <Column>
        <DiscordPicture title="Join Vorlund Discord" />
        <h1 id={headingId}>{title}</h1>
        <p>{subtitle}</p>
        <PrimaryButton type="button" text="Join Discord Group" onClick={join} />
      </Column>
    </ContentModal>
  );
}
