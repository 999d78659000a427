import { isRecord } from '@/core/utils/isRecord';

/** A ready-made lineup offered for copying, as the service sends it. */
export interface CommunityPlay {
  id: string;
  attributes: {
    img_url?: unknown;
    /** The deadline, an ISO date text. */
    place_by?: unknown;
    /** The payload hash of the shared lineup. */
    tailing_entry_payload_hash?: unknown;
    predictions?: unknown;
  };
}

/** One line of a community play, as the card shows it. */
export interface CommunityPlayLine {
  id: string;
  playerName: string;
  wagerType: string;
  lineScore: string;
  statType: string;
}

const UNKNOWN = 'Unknown';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A community play record, or null for an entry that is none (no id). */
export function toCommunityPlay(value: unknown): CommunityPlay | null {
  if (!isRecord(value)) return null;
  const id = textOf(value.id);
  if (id === '') return null;
  return { id, attributes: isRecord(value.attributes) ? value.attributes : {} };
}

/** The community plays of a list that the service sent; entries that are none are left out. */
export function communityPlaysOf(list: unknown): CommunityPlay[] {
  if (!Array.isArray(list)) return [];
  return list.map(toCommunityPlay).filter((play): play is CommunityPlay => play !== null);
}

function includedOfType(included: unknown, type: string): Record<string, unknown> | undefined {
  if (!Array.isArray(included)) return undefined;
  const found: unknown = included.find((item) => isRecord(item) && item.type === type);
  return isRecord(found) ? found : undefined;
}

function statTypeOf(projection: Record<string, unknown> | undefined): string {
  const attributes = isRecord(projection?.attributes) ? projection.attributes : {};
  const statType = attributes.stat_type;
  const text = isRecord(statType) ? textOf(statType.name) : textOf(statType);
  return text === '' ? UNKNOWN : text;
}

/**
 * The lines of a community play's predictions: each a small document whose included player and
 * projection name the player and the stat; what is missing reads "Unknown".
 */
export function communityPlayLines(predictions: unknown): CommunityPlayLine[] {
  if (!Array.isArray(predictions)) return [];
  return predictions.map((prediction, index) => {
    const document = isRecord(prediction) ? prediction : {};
    const data = isRecord(document.data) ? document.data : {};
    const attributes = isRecord(data.attributes) ? data.attributes : {};
    const player = includedOfType(document.included, 'new_player');
    const playerAttributes = isRecord(player?.attributes) ? player.attributes : {};
    const name = textOf(playerAttributes.name);
    return {
      id: textOf(data.id) || `line-${index}`,
      playerName: name === '' ? UNKNOWN : name,
      wagerType: textOf(attributes.wager_type),
      lineScore: textOf(attributes.line_score),
      statType: statTypeOf(includedOfType(document.included, 'projection')),
    };
  });
}

/** The board address that copies the play's lineup; null without a payload hash. */
export function communityPlayBoardLink(play: CommunityPlay): string | null {
  const hash = textOf(play.attributes.tailing_entry_payload_hash);
  return hash === '' ? null : `/board?entryId=${encodeURIComponent(hash)}`;
}

/** The navigation state that tells the board the lineup came from the promotions page. */
export const FROM_PROMOTIONS_STATE = Object.freeze({ from: 'promotions' });
