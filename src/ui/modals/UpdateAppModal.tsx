import { styled } from '@mui/material/styles';
import { appStorePageAddress, googlePlayPageAddress } from '@/core/config/outsideAddresses';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { isIOSDevice } from '@/core/utils/platform';
import { fontDemi } from '@/ui/theme/themeFonts';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { ContentModal } from './ContentModal';
import { LogoStacked } from './LogoStacked';

export interface UpdateAppModalProps {
  /** The update flag's own words, under the logo. */
  subtext: string;
}

export const UPDATE_APP_TEXT = 'Update App';

const Container = styled('div', { name: 'UpdateApp' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '32px',
  flex: 1,
  textAlign: 'center',
  '& .update-app-content-title': { margin: 0, fontFamily: fontDemi, fontSize: '20px', lineHeight: 1.4 },
});

const noop = () => undefined;

/** The store page of this device: the App Store on iOS, Google Play on any other device. */
function openStorePage(): void {
  openExternalUrl(isIOSDevice() ? appStorePageAddress() : googlePlayPageAddress());
}

/**
 * In front of everything while the installed app is older than the version the service asks for:
 * it cannot be put away, and "Update App" opens the store page (the modal stays open behind it).
 */
export function UpdateAppModal({ subtext }: UpdateAppModalProps) {
  const hasText = subtext.trim() !== '';
  return (
    <ContentModal
      visible
      className="update-app-modal"
      header=""
      subheader=""
      dismissable={false}
      onCloseClick={noop}
      autoHeight={false}
      // The subtext is the heading that names the dialog; without one the button's words do.
      aria-label={hasText ? undefined : UPDATE_APP_TEXT}
    >
      <Container className="update-app-container">
        <LogoStacked />
        {hasText ? <h1 className="update-app-content-title">{subtext}</h1> : null}
        <PrimaryButton type="button" className="update-app-button" text={UPDATE_APP_TEXT} onClick={openStorePage} />
      </Container>
    </ContentModal>
  );
}
