import { isRecord } from '@/core/utils/isRecord';
/** A league of the leagues document, as the board's controls read it. */
export interface BoardLeague {
  id: string;
  name: string;
  rank: number;
  active: boolean;
  projectionsCount: number;
  f2pEnabled: boolean;
  imageUrl?: string;
  /** The league offers the trending tab. */
  showTrending: boolean;
}

const finiteOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

function leagueOf(id: string, resource: unknown): BoardLeague | null {
  if (!isRecord(resource) || !isRecord(resource.attributes)) return null;
  const attributes = resource.attributes;
  return {
    id,
    name: typeof attributes.name === 'string' ? attributes.name : '',
    rank: finiteOr(attributes.rank, Number.POSITIVE_INFINITY),
    active: attributes.active === true,
    projectionsCount: finiteOr(attributes.projections_count, 0),
    f2pEnabled: attributes.f2p_enabled === true,
    imageUrl: typeof attributes.image_url === 'string' ? attributes.image_url : undefined,
    showTrending: attributes.show_trending === true,
  };
}

/** Every readable league of a normalised leagues document, in the document's order. */
export function boardLeaguesOf(doc: unknown): BoardLeague[] {
  const map = isRecord(doc) ? doc.league : undefined;
  if (!isRecord(map)) return [];
  return Object.entries(map)
    .map(([id, resource]) => leagueOf(id, resource))
    .filter((league): league is BoardLeague => league !== null);
}

/** The league with this id, or null when the document has none. */
export function boardLeagueById(doc: unknown, id: string | null | undefined): BoardLeague | null {
  if (id === null || id === undefined) return null;
  const map = isRecord(doc) ? doc.league : undefined;
  return isRecord(map) && Object.hasOwn(map, id) ? leagueOf(id, map[id]) : null;
}

/** A league the member can play now: active, with projections on its board. */
export const isOpenLeague = (league: BoardLeague): boolean => league.active && league.projectionsCount > 0;
