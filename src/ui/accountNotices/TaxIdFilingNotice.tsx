import { styled } from '@mui/material/styles';
import { LINKS } from '@/core/utils/links';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { LinkText } from '@/ui/widgets/LinkText';

const Notice = styled('p', { name: 'TaxIdFilingNotice' })({
  fontSize: '12px',
  lineHeight: 1.5,
  margin: 0,
  color: '#a2a2a2',
  // The links are read among the words: at least 24 px high so that a finger finds them.
  '& [role="link"]': { display: 'inline-block', minHeight: '24px', lineHeight: '24px', color: '#ffffff' },
});

/** Where the member reads about the tax filing and about how the number is kept. */
export function TaxIdFilingNotice() {
  return (
    <Notice>
      Please refer to Vorlund{'\u00a0'}
      <LinkText onClick={() => openExternalUrl(LINKS.TERMS_OF_SERVICE)}>Terms of Service</LinkText>
      {'\u00a0'}for more on your tax filing obligations and to Vorlund{'\u00a0'}
      <LinkText onClick={() => openExternalUrl(LINKS.PRIVACY_POLICY)}>Privacy Policy</LinkText>
      {'\u00a0'}for additional information on how we protect your information.
    </Notice>
  );
}
