/*
 * Turns a list of changed lines into rows showing the player, the old and new line and the stat.
 * Each entry is checked first, then the small helpers choose its picture, name and key with a
 * fallback for missing data.
 */
import type { ChangedLine } from '@/core/store/slices/projectionsSlice';
import { formatLineScore } from '@/core/utils/text';
import {
  ChangedLineHeader,
  ChangedLineImagePlaceholder,
  ChangedLinePlayerImage,
  ChangedLinePlayerName,
  ChangedLineRow,
  ChangedLineStatType,
  ChangedLineTexts,
  HiddenText,
  LineChange,
  LineChangeArrow,
  LineValue,
} from './changedLinesParts';

export interface ChangedLineItemsProps {
  changedLines: readonly ChangedLine[];
}

/**
 * The custom picture counts only on a promo line. Undefined makes the row draw a placeholder, so
 * no image gets an empty address.
 */
function pictureOf({ projection }: ChangedLine): string | undefined {
  const custom = projection.custom_image;
  if (projection.is_promo === true && typeof custom === 'string' && custom !== '') return custom;
  const image = projection.new_player?.image_url;
  return typeof image === 'string' && image !== '' ? image : undefined;
}

/**
 * An empty display name also falls through to the plain name, which ?? would not do.
 */
function playerNameOf({ projection }: ChangedLine): string {
  const player = projection.new_player;
  return player?.display_name || player?.name || '';
}

/**
 * An id of 0 is kept as "0". The position stands in only when there is no id, since such a key
 * does not follow its row when the list changes.
 */
function rowKey(line: ChangedLine, index: number): string {
  const id = line.projection?.id;
  return id === undefined || id === null ? `line-${index}` : String(id);
}

/** One row per changed line: who, the line picked and the line offered now, and the stat. */
export function ChangedLineItems({ changedLines }: ChangedLineItemsProps) {
  return (
    <>
      {changedLines.map((line, index) => {
        // Entries without a projection are skipped but still count in the index, so a line without
        // an id after one gap at the start is keyed "line-1".
        if (!line || typeof line !== 'object' || !line.projection) return null;
        const picture = pictureOf(line);
        const name = playerNameOf(line);
        return (
          <ChangedLineRow key={rowKey(line, index)}>
            {picture ? <ChangedLinePlayerImage src={picture} alt={name} /> : <ChangedLineImagePlaceholder aria-hidden />}
            <ChangedLineTexts>
              <ChangedLineHeader>
                <ChangedLinePlayerName>{name}</ChangedLinePlayerName>
                <LineChange>
                  <HiddenText>Line changed from </HiddenText>
                  <LineValue className="old">{formatLineScore(line.og_line)}</LineValue>
                  <LineChangeArrow aria-hidden>→</LineChangeArrow>
                  <HiddenText> to </HiddenText>
                  <LineValue className="new">{formatLineScore(line.new_line)}</LineValue>
                </LineChange>
              </ChangedLineHeader>
              <ChangedLineStatType>{line.projection.stat_type?.name ?? ''}</ChangedLineStatType>
            </ChangedLineTexts>
          </ChangedLineRow>
        );
      })}
    </>
  );
}
