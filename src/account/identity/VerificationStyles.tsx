/*
 * Defines the styled Material UI parts of the identity screens and gives them out through one
 * frozen object, from which the views destructure what they need. The outer panel also styles any
 * descendant with the class id-dropzone, so the upload's drop zone gets its size and focus ring
 * only while it sits inside that panel.
 */
import { styled } from '@mui/material/styles';
import { PageOverlay } from '@/ui';

// The identity check's styled parts: the full-screen dim layer (the kit's, shared with the deposit
// pages), the centred panel and its rows.

const AddressVerificationContainer = styled('section', { name: 'AddressVerificationContainer' })({
  position: 'relative',
  zIndex: 1201,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  boxSizing: 'border-box',
  width: 'calc(100% - 32px)',
  maxWidth: 500,
  minHeight: 260,
  margin: '32px auto',
  padding: 24,
  borderRadius: 12,
  backgroundColor: '#1e1e28',
  color: '#ffffff',
  textAlign: 'center',
  '& .id-dropzone': {
    boxSizing: 'border-box',
    width: '100%',
    minHeight: 120,
    cursor: 'pointer',
  },
  '& .id-dropzone:focus-visible': { outline: '2px solid #FFF600', outlineOffset: 2 },
});

const IdentifyVerificationContent = styled('div', { name: 'IdentifyVerificationContent' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  width: '100%',
});

const VerificationHeader = styled('h1', { name: 'VerificationHeader' })({ fontSize: 22, margin: 0 });

const VerificationSubheader = styled('p', { name: 'VerificationSubheader' })({ fontSize: 15, margin: 0, lineHeight: 1.4 });

/**
 * A fixed 40px column holds the icon and the rest goes to the text. The nested button loses its
 * browser look so that it reads as a line of text, yet stays a real button for keyboard and screen
 * reader users.
 */
const UploadButton = styled('div', { name: 'UploadButton' })({
  display: 'grid',
  gridTemplateColumns: '40px 1fr',
  alignItems: 'center',
  gap: 8,
  textAlign: 'left',
  '& button': {
    background: 'none',
    border: 'none',
    color: 'inherit',
    font: 'inherit',
    textAlign: 'left',
    padding: 0,
    cursor: 'pointer',
  },
});

/**
 * The picture's height is fixed and its width capped, so objectFit "contain" is what keeps a wide
 * document from being stretched or cropped.
 */
const UploadSuccessContainer = styled('div', { name: 'UploadSuccessContainer' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  '& img': { height: 200, maxWidth: '100%', objectFit: 'contain' },
});

/** The identity check's panels: one panel, centred, the page dimmed behind it. */
export const VerificationStyles = Object.freeze({
  AddressVerificationContainer,
  IdentifyVerificationContent,
  PageOverlay,
  UploadButton,
  UploadSuccessContainer,
  VerificationHeader,
  VerificationSubheader,
});
