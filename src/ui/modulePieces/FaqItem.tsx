/*
 * Stacks a question above its answer in two styled blocks, taking both as React nodes so either
 * may hold markup as well as text.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { fontHeebo } from '@/ui/theme/themeFonts';

export interface FaqItemProps {
  topNode: ReactNode;
  bottomNode: ReactNode;
}

const Question = styled('div', { name: 'FaqQuestion' })({
  color: '#f5f5f5',
  fontFamily: fontHeebo,
  fontSize: '16px',
  marginBottom: '6px',
});

/**
 * The 20px below parts this answer from the next item, while the question's 6px keeps the pair
 * together.
 */
const Answer = styled('div', { name: 'FaqAnswer' })({
  color: '#bfbfbf',
  fontFamily: fontHeebo,
  fontSize: '13px',
  marginBottom: '20px',
});

/** A question over its answer, as the prize-pools FAQ lists them. */
export function FaqItem({ topNode, bottomNode }: FaqItemProps) {
  return (
    <div>
      <Question>{topNode}</Question>
      <Answer>{bottomNode}</Answer>
    </div>
  );
}
