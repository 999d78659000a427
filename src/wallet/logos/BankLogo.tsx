/*
 * Turns a bank's name into a small square picture. The name is normalised, looked up among the
 * names of a fixed table, and reduced to a picture name; the component then finds the table entry
 * with that picture name and draws its letters through LetterMark. A name the table lacks falls
 * through to a drawn building. Either way the wrapping span carries the picture name in
 * data-picture, so what was chosen can be read from the page.
 */
import { LetterMark } from './LetterMark';

/**
 * The picture name is no image path: it is the value shown in data-picture and the key that leads
 * back to this entry. Without a colour the letters take LetterMark's white.
 */
interface BankMark {
  picture: string;
  letters: string;
  background: string;
  colour?: string;
}

// Our own lettered mark per bank, with the normalised names that choose it.
const BANK_MARKS: readonly (BankMark & { names: readonly string[] })[] = [
  { picture: 'bank-Albert', letters: 'AL', background: '#111111', names: ['ALBERT'] },
  { picture: 'bank-BMO', letters: 'BMO', background: '#0079c1', names: ['BMO'] },
  { picture: 'bank-BOA', letters: 'BA', background: '#e31837', names: ['BOA', 'BANKOFAMERICA'] },
  { picture: 'bank-CapitalOne', letters: 'C1', background: '#004977', names: ['CAPITALONE'] },
  { picture: 'bank-Chase', letters: 'CH', background: '#117aca', names: ['CHASE', 'CHASEBANK'] },
  { picture: 'bank-Chime', letters: 'CM', background: '#1ec677', names: ['CHIME', 'CHIMEBANK'] },
  { picture: 'bank-Citi', letters: 'CI', background: '#056dae', names: ['CITI', 'CITIBANK'] },
  { picture: 'bank-FifthThird', letters: '53', background: '#00754a', names: ['FIFTHTHIRD', 'FIFTHTHIRDBANK'] },
  { picture: 'bank-Oxygen', letters: 'O2', background: '#3c3c3c', names: ['OXYGEN'] },
  { picture: 'bank-PNC', letters: 'PNC', background: '#ef7622', names: ['PNC', 'PNCBANK'] },
  { picture: 'bank-Regions', letters: 'RG', background: '#5c8a1e', names: ['REGIONS', 'REGIONSBANK'] },
  { picture: 'bank-SoFi', letters: 'SF', background: '#00a2c7', names: ['SOFI'] },
  { picture: 'bank-TD', letters: 'TD', background: '#2a8a3e', names: ['TD', 'TDBANK'] },
  { picture: 'bank-Truist', letters: 'TR', background: '#2e1a47', names: ['TRUIST'] },
  { picture: 'bank-USAA', letters: 'USA', background: '#12395b', names: ['USAA'] },
  { picture: 'bank-USBank', letters: 'USB', background: '#0c2074', names: ['USBANK'] },
  { picture: 'bank-Varo', letters: 'VA', background: '#1c3f94', names: ['VARO', 'VAROBANK'] },
  { picture: 'bank-WellsFargo', letters: 'WF', background: '#c8102e', colour: '#ffcd41', names: ['WELLSFARGO', 'WELLSFARGOBANK'] },
];

/**
 * Must stay out of BANK_MARKS, because the component draws the building when no entry has this
 * picture name.
 */
const DEFAULT_PICTURE = 'bank-Default';

/** Upper case with every white-space character removed: "Wells Fargo" gives WELLSFARGO. */
export function normaliseBankName(name: string | null | undefined): string {
  // Only white space goes, so punctuation still counts: "U.S. Bank" becomes U.S.BANK, which is not
  // USBANK. Null and undefined become an empty text, which no entry lists.
  return (name ?? '').toUpperCase().replace(/\s/g, '');
}

/** The name of the picture a bank's name chooses; every unknown name gives the default. */
export function bankPictureName(name: string | null | undefined): string {
  const normalised = normaliseBankName(name);
  // The whole normalised name must equal a listed one; a part is not enough. "Chase Bank" gives
  // CHASEBANK and so bank-Chase, while "My Chase" gives MYCHASE and so the default. A new spelling
  // therefore needs its own item in names.
  return BANK_MARKS.find((mark) => mark.names.includes(normalised))?.picture ?? DEFAULT_PICTURE;
}

export interface BankLogoProps {
  name: string | null | undefined;
  className?: string;
}

/** The bank's mark, or the drawn bank building for a bank without one. */
export function BankLogo({ name, className }: BankLogoProps) {
  const picture = bankPictureName(name);
  // Finding the entry by picture works because no two entries share a picture name; a duplicate
  // would show the first one's letters for both.
  const mark = BANK_MARKS.find((entry) => entry.picture === picture);
  if (mark) {
    return (
      <span data-picture={picture} className={className} style={{ display: 'inline-flex' }}>
        <LetterMark letters={mark.letters} background={mark.background} colour={mark.colour} />
      </span>
    );
  }
  return (
    <span data-picture={DEFAULT_PICTURE} className={className} style={{ display: 'inline-flex' }}>
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <rect width="24" height="24" rx="3" fill="#7868F8" />
        <g fill="none" stroke="#ffffff" strokeWidth="1.3" strokeLinejoin="round">
          <path d="M4 9 12 4.5 20 9Z" />
          <path d="M6.5 10.5v6M10 10.5v6M14 10.5v6M17.5 10.5v6" />
          <path d="M4 18.5h16" />
        </g>
      </svg>
    </span>
  );
}
