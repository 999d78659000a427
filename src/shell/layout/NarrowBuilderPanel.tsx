import GlobalStyles from '@mui/material/GlobalStyles';
import { useFeaturePieces } from '../app/FeaturePieces';

// The builder covers the screen and scrolls inside itself, so its header row stays at the top
// while the lineup moves under it; the page behind is hidden by the root's open-builder class.
// 100vh first for browsers that do not know the dynamic unit, which follows the phone's bars.
// Placed by a rule of its own rather than a wrapper, so the builder stays main's first child.
const COVER_STYLES = `
  #vor-lund main > #entry-predictions-menu {
    position: fixed;
    inset: 0;
    z-index: 50;
    box-sizing: border-box;
    height: 100vh;
    height: 100dvh;
    padding: env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px)
      env(safe-area-inset-left, 0px);
  }
`;

/** The lineup builder above the page on narrow screens, when the board has handed one in. */
export function NarrowBuilderPanel() {
  const { EntryPredictionsMenu } = useFeaturePieces();
  return EntryPredictionsMenu ? (
    <>
      <GlobalStyles styles={COVER_STYLES} />
      <EntryPredictionsMenu />
    </>
  ) : null;
}
