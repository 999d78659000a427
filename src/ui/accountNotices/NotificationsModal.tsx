/*
 * Reads one feature flag and, while its treatment is on, draws a centered dialog whose heading,
 * tip and button text come from the flag's config. The button, the link and the dialog's close
 * handler all receive the same onClick, so this component does nothing different for the two
 * choices.
 */
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { UI_TEXT } from '@/core/constants/uiText';
import { ON_TREATMENT } from '@/core/flags/flagClient';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { PushNotificationsIllustration } from '@/ui/engagement/pictures/PushNotificationsIllustration';
import { ContentModal } from '@/ui/modals/ContentModal';
import type { ClickClosedModalProps } from '@/ui/modals/ManagedModals';
import { fontDemi } from '@/ui/theme/themeFonts';
import { LinkText } from '@/ui/widgets/LinkText';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

/**
 * Config values are untyped: a missing value or a number such as 5 becomes an empty string instead
 * of being drawn.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const Content = styled('div', { name: 'NotificationsModal' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: '14px',
  '& h1, & p': { margin: 0 },
  '& .tip': { fontFamily: fontDemi, color: '#cda161', marginRight: '6px' },
  '& [role="link"]': { display: 'inline-block', minHeight: '24px', lineHeight: '24px' },
});

/** Invites the member to turn on push notifications, with its flag's texts, while that flag is on. */
export function NotificationsModal({ visible, onClick }: ClickClosedModalProps) {
  const { data } = useFeatureFlag(FEATURE_FLAGS.PUSH_NOTIFICATION_OPT_IN);
  const headingId = useId();
  // Data that is still missing counts as off. This return has to stay below the hooks, because
  // React needs the same hooks to run on each render.
  if (data?.treatment !== ON_TREATMENT) return null;
  // A flag that is on without a config still draws the modal, with empty texts and the standard
  // submit label.
  const config = data.config ?? {};
  return (
    <ContentModal visible={visible} onCloseClick={onClick} dismissable={false} centered aria-labelledby={headingId}>
      <Content>
        <h1 id={headingId}>{`${text(config.header)} 😎`}</h1>
        <PushNotificationsIllustration />
        <p>
          <span className="tip">TIP:</span>
          {text(config.subtitle)}
        </p>
        <PrimaryButton type="button" text={text(config.button) || UI_TEXT.SUBMIT} onClick={onClick} />
        <LinkText onClick={onClick}>{UI_TEXT.BUTTONS.NOT_NOW}</LinkText>
      </Content>
    </ContentModal>
  );
}
