/*
 * Gives the squads components tolerant readers for loosely typed resources, and selectors for the
 * store fields they share. A typical read chains them: `relatedOf` finds the player,
 * `attributesOf` its fields, `textOf` a printable value.
 */
import type { JsonApiResource } from '@/core/api/parseJsonApiResponse';
import type { RootState } from '@/core/store/rootReducer';
import { isRecord } from '@/core/utils/isRecord';

// Reads of the squads pool's raw resources: relationships come resolved (their `data` is the
// included resource), and anything missing reads as empty rather than throwing.

export function attributesOf(resource: unknown): Record<string, unknown> {
  return isRecord(resource) && isRecord(resource.attributes) ? resource.attributes : {};
}

export function relatedOf(resource: JsonApiResource | undefined, name: string): JsonApiResource | undefined {
  const data = resource?.relationships?.[name]?.data;
  // A to-many relationship holds an array and reads as undefined, because callers expect a single
  // resource.
  return isRecord(data) && !Array.isArray(data) ? (data as unknown as JsonApiResource) : undefined;
}

/**
 * Numbers become text, so 20 gives "20"; null, booleans and objects give an empty string.
 */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const selectSquadMode = (state: RootState) => state.gameMode.activeGameMode;
export const selectStateCode = (state: RootState) => state.user.last_known_coordinates?.stateAbbreviation;
export const selectSelectedLeagueId = (state: RootState) => state.p2pSquads?.selectedLeagueId;
export const selectCurrentSquad = (state: RootState) => state.p2pSquads?.currentSquad;
export const selectIsSquadFull = (state: RootState) => state.p2pSquads?.isSquadFull ?? false;
