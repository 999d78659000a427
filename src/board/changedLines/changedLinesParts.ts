/*
 * Styled elements for the changed-lines drawer, without state or logic. A column list holds rows
 * made of a 50px picture, or an equally wide placeholder, beside a text column that takes the
 * remaining width; a message and a row of buttons have their own pieces.
 */
import { styled } from '@mui/material/styles';
import { BREAKPOINTS, PALETTE } from '@/core/constants/appConstants';

// The pieces the changed-lines drawer is drawn with.

export const ChangedLinesList = styled('ul', { name: 'ChangedLinesList' })({
  listStyle: 'none',
  margin: 0,
  padding: '0 0 20px',
  display: 'flex',
  flexDirection: 'column',
  gap: '20px',
  borderBottom: '1px solid rgba(255, 255, 255, 0.15)',
});

export const ChangedLineRow = styled('li', { name: 'ChangedLineRow' })({
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
});

/**
 * The width must stay equal to that of the placeholder below, or rows with and without a picture
 * no longer line up.
 */
export const ChangedLinePlayerImage = styled('img', { name: 'ChangedLinePlayerImage' })({
  width: '50px',
  flexShrink: 0,
});

/** Keeps a row's texts in line when a player has no picture. */
export const ChangedLineImagePlaceholder = styled('span', { name: 'ChangedLineImagePlaceholder' })({
  display: 'block',
  width: '50px',
  flexShrink: 0,
});

/**
 * A flex item does not shrink below its content by default; minWidth: 0 allows it, so a long
 * unbroken name cannot widen the row.
 */
export const ChangedLineTexts = styled('div', { name: 'ChangedLineTexts' })({
  display: 'flex',
  flexDirection: 'column',
  flexGrow: 1,
  minWidth: 0,
});

/**
 * Up to the medium breakpoint the children are pushed to opposite edges; above it they sit
 * together, 16px apart.
 */
export const ChangedLineHeader = styled('div', { name: 'ChangedLineHeader' })({
  display: 'flex',
  alignItems: 'center',
  gap: '16px',
  color: '#ffffff',
  [`@media (max-width: ${BREAKPOINTS.MAX_MEDIUM}px)`]: { justifyContent: 'space-between' },
});

export const ChangedLinePlayerName = styled('span', { name: 'ChangedLinePlayerName' })({
  fontWeight: 600,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/**
 * Keeps its full width in a flex row, so a long name gives way and the numbers stay whole.
 */
export const LineChange = styled('span', { name: 'LineChange' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: '8px',
  flexShrink: 0,
});

/**
 * The caller marks the former value with the class "old", which dims it to half; without the class
 * the value is drawn at full strength.
 */
export const LineValue = styled('span', { name: 'LineValue' })({
  fontSize: '1.25rem',
  '&.old': { opacity: 0.5 },
});

export const LineChangeArrow = styled('span', { name: 'LineChangeArrow' })({
  color: PALETTE.gold,
  fontSize: '1.25rem',
});

export const ChangedLineStatType = styled('span', { name: 'ChangedLineStatType' })({
  fontSize: '0.75rem',
  opacity: 0.5,
  color: '#ffffff',
});

export const ChangedLinesMessage = styled('p', { name: 'ChangedLinesMessage' })({
  color: '#ffffff',
  margin: '20px 0',
});

/**
 * With a single button space-evenly centres it. The width cap reaches direct child buttons only,
 * so wrapping a button in another element would lose it.
 */
export const ChangedLinesActions = styled('div', { name: 'ChangedLinesActions' })({
  display: 'flex',
  justifyContent: 'space-evenly',
  gap: '12px',
  '& > button': { maxWidth: '500px' },
});

/** Read by assistive technology, not drawn. */
export const HiddenText = styled('span', { name: 'HiddenText' })({
  position: 'absolute',
  width: '1px',
  height: '1px',
  padding: 0,
  margin: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
});
