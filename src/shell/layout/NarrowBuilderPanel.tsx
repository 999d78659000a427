import { useFeaturePieces } from '../app/FeaturePieces';

/** The lineup builder above the page on narrow screens, when the board has handed one in. */
export function NarrowBuilderPanel() {
  const { EntryPredictionsMenu } = useFeaturePieces();
  return EntryPredictionsMenu ? <EntryPredictionsMenu /> : null;
}
