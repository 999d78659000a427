/*
 * Draws one tax form as a wide button with a hint below it. The component holds no state and knows
 * no address: a click hands its `year` to `onPDFClick`, and the parent decides what to open.
 */
import { styled } from '@mui/material/styles';
import { colorGold, colorGrayText } from '@/ui';
import { GoldChevronRightIcon, PdfIcon } from './taxIcons';

export interface TaxDocumentButtonProps {
  name: string;
  year: number;
  /**
   * Gets the `year` prop and not the click event, so one handler can serve the buttons of all
   * years.
   */
  onPDFClick: (year: number) => void;
}

const Frame = styled('div', { name: 'TaxDocument' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
});

const Button = styled('button', { name: 'TaxDocumentButton' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: '14px 16px',
  border: '1px solid #464652',
  borderRadius: 10,
  background: '#121320',
  color: '#ffffff',
  textAlign: 'left',
  cursor: 'pointer',
  '& h2': { margin: 0, fontSize: '1rem' },
  '& .tax-document-kind': { color: colorGrayText, fontSize: '0.8rem' },
  '& .tax-document-text': { flex: 1 },
  '&:focus-visible': { outline: `2px solid ${colorGold}`, outlineOffset: 2 },
});

const Hint = styled('p', { name: 'TaxDocumentHint' })({ margin: 0, color: colorGrayText, fontSize: '0.8rem' });

/** One year's form: opens its PDF. */
export function TaxDocumentButton({ name, year, onPDFClick }: TaxDocumentButtonProps) {
  // The `aria-label` replaces the button's inner text as its accessible name, for example
  // "Download 2023 Form 1099". The page's tests find the buttons by that name.
  return (
    <Frame>
      <Button type="button" aria-label={`Download ${name}`} onClick={() => onPDFClick(year)}>
        <PdfIcon />
        <span className="tax-document-text">
          <h2>{name}</h2>
          <span className="tax-document-kind">Tax Document</span>
        </span>
        <GoldChevronRightIcon />
      </Button>
      <Hint>You can download physical copies of your tax forms when you open PDF above</Hint>
    </Frame>
  );
}
