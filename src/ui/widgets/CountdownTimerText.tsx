import { styled } from '@mui/material/styles';

export interface CountdownTimerTextProps {
  fontSize?: string;
  timerColor?: string;
}

/** The text of a countdown; a span shown as a block so that it may sit inside a button. */
export const CountdownTimerText = styled('span', {
  name: 'CountdownTimerText',
  shouldForwardProp: (prop) => prop !== 'fontSize' && prop !== 'timerColor',
})<CountdownTimerTextProps>(({ fontSize = '1rem', timerColor = 'white' }) => ({
  display: 'block',
  fontSize,
  color: timerColor,
}));
