import { styled } from '@mui/material/styles';
import { Button } from '@/ui/widgets/Button';

/** The kit's button as a modal's action: at most 400px wide, centred, 15px above and below. */
export const ModalButton = styled(Button, { name: 'ModalButton' })({
  maxWidth: '400px',
  marginTop: '15px',
  marginBottom: '15px',
  marginLeft: 'auto',
  marginRight: 'auto',
});
