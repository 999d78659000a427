import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { HowToPlayStepImage } from '@/ui/modulePieces/HowToPlayStepImage';
import { HowToPlayStepTitle } from '@/ui/modulePieces/HowToPlayStepTitle';
import { colorPurple } from '@/ui/theme/themeColours';
import { Panel } from '@/ui/widgets/Panel';

export interface HowToPlayStepCardProps {
  step: number;
  picture: ReactNode;
  title: ReactNode;
  /** What follows the title (a HowToPlayStepText), when the step has more to say. */
  children?: ReactNode;
}

const StepNumber = styled('span', { name: 'HowToPlayStepNumber' })({
  position: 'absolute',
  top: '10px',
  right: '10px',
  width: '24px',
  height: '24px',
  borderRadius: '50%',
  backgroundColor: colorPurple,
  color: '#ffffff',
  fontSize: '0.75rem',
  fontWeight: 700,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** One step of a how-to-play guide: a black card with its number in a purple circle, its picture and title. */
export function HowToPlayStepCard({ step, picture, title, children }: HowToPlayStepCardProps) {
  return (
    <Panel position="relative" backgroundColor="#000000" padding="1.25rem 1.5rem" textAlign="left">
      {/* Read before the title: "1 Choose 2 or more players ...". */}
      <StepNumber>{step}</StepNumber>
      <HowToPlayStepImage>{picture}</HowToPlayStepImage>
      <HowToPlayStepTitle>{title}</HowToPlayStepTitle>
      {children}
    </Panel>
  );
}
