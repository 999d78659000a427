/** A pick as the entry lists hold it; only what the stream links read, all of it unchecked. */
export interface StreamPick {
  projection?: { tv_channel?: unknown; new_player?: { name?: unknown } | null } | null;
  new_player?: { name?: unknown } | null;
}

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

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * One stream link per pick whose projection carries a web address as its TV channel, in pick
 * order. Anything else the server sends there (empty, another scheme, not text) gives no link.
 */
export function streamLinksOf(predictions: ReadonlyArray<StreamPick | null | undefined> | null | undefined): StreamLink[] {
  if (!Array.isArray(predictions)) return [];
  return predictions.flatMap((pick) => {
    const link = webLink(pick?.projection?.tv_channel);
    if (!link) return [];
    const playerName = textOf(pick?.new_player?.name) || textOf(pick?.projection?.new_player?.name);
    return [{ link, playerName }];
  });
}
