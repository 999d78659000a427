import { isRecord } from '@/core/utils/isRecord';

/** The picks of an entry as the entry lists hold them: read field by field, nothing trusted. */
export type StreamPicks = readonly unknown[] | null | undefined;

export interface StreamLink {
  link: string;
  playerName: string;
}

function webLink(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

function fieldOf(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * One stream link per pick whose projection carries a web address as its TV channel, in pick
 * order. Anything else the server sends there (empty, another scheme, not text) gives no link.
 */
export function streamLinksOf(predictions: StreamPicks): StreamLink[] {
  if (!Array.isArray(predictions)) return [];
  return predictions.flatMap((pick: unknown) => {
    const projection = fieldOf(pick, 'projection');
    const link = webLink(fieldOf(projection, 'tv_channel'));
    if (!link) return [];
    const playerName = textOf(fieldOf(fieldOf(pick, 'new_player'), 'name')) || textOf(fieldOf(fieldOf(projection, 'new_player'), 'name'));
    return [{ link, playerName }];
  });
}
