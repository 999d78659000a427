import { createRecordBuilder, normalizeDocument } from '@/core/api/jsonApiRecords';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import type { AppThunk } from '@/core/store/appThunk';
import type { RootState } from '@/core/store/rootReducer';
import type { StoreContext } from '@/core/store/storeContext';
import { classicAction } from '@/core/store/classicAction';
import { selectGameType } from '@/core/store/slices/gameTypesSlice';
import {
  addChangedLine,
  PROJECTIONS_ACTION_TYPES,
  resetSelectedProjectionsByProjectionId,
  selectProjection,
  type BuiltProjection,
  type ProjectionSelection,
} from '@/core/store/slices/projectionsSlice';
import { GAME_TYPE_IDS } from '@/core/store/enums';
import { isStatusOk } from '@/core/utils/httpStatus';
import { readJsonReply } from '@/core/utils/readJsonReply';
import { pickLine } from '@/data/lineup/pickLine';
import { mergeFlashSales } from './flashSales';
import { getProjectionsByIds } from './lineCheckApi';
import { errorName, logFailure } from '@/core/utils/logFailure';

const T = PROJECTIONS_ACTION_TYPES;

/** What a re-check found. */
export interface LineCheckResult {
  /** Set only when changes are reported (the submit road). */
  didLinesChange: boolean;
  didProjectionsGetRemoved: boolean;
}

export const TAILED_ENTRY_SOURCE = 'tailed_entry';

/** A line as a number; anything unreadable gives NaN. */
function lineNumber(value: unknown): number {
  return typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

/** Ids are whole numbers written as text; anything else keeps a stable text order after them. */
function compareIds(a: string, b: string): number {
  const [x, y] = [Number(a), Number(b)];
  if (Number.isFinite(x) && Number.isFinite(y) && x !== y) return x - y;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * Re-checks the given picks against the lines offered now. A moved line becomes a changed-line
 * record and the pick is replaced by the fresh record; a projection no longer offered leaves the
 * picks and the board. Resolves with what it found on a readable 200 reply, with nothing when the
 * check could not be made (any other status, an unreadable body, no reply at all): callers treat
 * nothing as a failed check. Every failure ends the busy state with the error flag, so the
 * builder's next check is never blocked by one that will not end.
 *
 * The fresh records are compared and stored after the flash-sale merge, the same form the picks
 * hold: a pick on a running sale keeps the sale's line, and the next check sees no change again
 * (comparing a merged pick with an unmerged record would reopen the changed-lines drawer on every
 * submit).
 */
export function getProjectionsByProjectionIdsAsync(
  picks: readonly ProjectionSelection[],
  reportChanges = false,
): AppThunk<Promise<LineCheckResult | undefined>> {
  return async (dispatch, getState, { featureToggleService }) => {
    dispatch(classicAction(T.REQUEST_GET_PROJECTIONS_BY_PROJECTION_IDS));
    const ids = picks.map((pick) => String(pick.projection.id));
    const playType = getState().gameTypes.data.selectedGameTypeID;
    const fail = (reason: string): undefined => {
      logFailure(`line re-check: ${reason}`);
      dispatch(classicAction(T.ERROR_GET_PROJECTIONS_BY_PROJECTION_IDS));
      return undefined;
    };

    let response: Response;
    try {
      response = await getProjectionsByIds(ids);
    } catch (error) {
      return fail(errorName(error));
    }
    if (!isStatusOk(response.status)) return fail(`status ${response.status}`);
    const read = await readJsonReply(response);
    if (!read.ok) return fail('unreadable reply');

    const doc = normalizeDocument(read.value);
    dispatch(classicAction(T.RECEIVE_GET_PROJECTIONS_BY_PROJECTION_IDS, { data: doc }));
    const fresh = withRunningFlashSales(createRecordBuilder(doc).all('projection') as BuiltProjection[], getState, featureToggleService);
    const freshById = new Map(fresh.map((record) => [String(record.id), record]));

    const result: LineCheckResult = { didLinesChange: false, didProjectionsGetRemoved: false };
    for (const pick of picks) {
      const id = String(pick.projection.id);
      const record = freshById.get(id);
      if (!record) {
        dispatch(resetSelectedProjectionsByProjectionId(id));
        dispatch(classicAction(T.REMOVE_PROJECTION_BY_ID, { projection_id: id }));
        dispatch(classicAction(T.SET_PROJECTIONS_REMOVED, { projectionsRemoved: true }));
        result.didProjectionsGetRemoved = true;
        continue;
      }
      const picked = lineNumber(pickLine(pick.projection));
      const offered = lineNumber(pickLine(record));
      // A fresh record without a readable line cannot replace a pick the member can post.
      if (!Number.isFinite(offered) || picked === offered) continue;
      // The state is read again per pick: one record per projection until the drawer clears them.
      const recorded = getState().projections.data.changed_lines.some((line) => String(line.projection?.id) === id);
      if (recorded) continue;
      if (reportChanges) {
        dispatch(classicAction(T.SET_PROJECTIONS_CHANGED, { projectionsChanged: true }));
        result.didLinesChange = true;
      }
      dispatch(addChangedLine({ og_line: picked, new_line: offered, projection: record }));
      dispatch(resetSelectedProjectionsByProjectionId(id));
      // The pick moves to the end, keeps its side and loses where it was made.
      const replaced: ProjectionSelection = { projection: record };
      if (pick.wager_type !== undefined) replaced.wager_type = pick.wager_type;
      dispatch(selectProjection(replaced));
      dispatch(selectGameType(playType ? playType : GAME_TYPE_IDS.FLEX));
    }
    return result;
  };
}

/**
 * Copies the given projections into the builder as side-less picks of a shared lineup, in
 * ascending id order. Whatever happens, the copy's busy flag ends: a flag left set would make every
 * later copy skip setting its picks' sides. A reply that is not a readable 200 adds no pick; no
 * reply at all rejects after the flag is cleared, for the copier to log.
 */
/**
 * The lines a member would be offered now: running flash sales merged in, unless the member may only
 * play prize pools while flash sales are off there. The re-check and the shared-lineup copy both go
 * through here, so a copied pick and a re-checked pick carry the same line as the board's card.
 */
function withRunningFlashSales(
  projections: BuiltProjection[],
  getState: () => RootState,
  featureToggleService: StoreContext['featureToggleService'],
): BuiltProjection[] {
  const prizePoolsOnly = getState().user.last_known_coordinates?.prizePoolsOnly === true;
  if (prizePoolsOnly && !featureToggleService.isFeatureToggleOn(FIRST_PAGE_FEATURE_FLAGS.ARENA.FLASH_SALES)) return projections;
  return mergeFlashSales(getState, projections);
}

export function selectProjectionsByProjectionIdsAsync(
  ids: readonly (string | number)[],
  sourceData: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, { featureToggleService }) => {
    dispatch(classicAction(T.REQUEST_SELECT_PROJECTIONS_BY_PROJECTION_IDS));
    const endCopy = () => dispatch(classicAction(T.RECEIVE_SELECT_PROJECTIONS_BY_PROJECTION_IDS, { data: undefined }));
    const fail = (reason: string) => {
      logFailure(`shared lineup copy: ${reason}`);
      dispatch(classicAction(T.ERROR_GET_PROJECTIONS_BY_PROJECTION_IDS));
      endCopy();
    };

    let response: Response;
    try {
      response = await getProjectionsByIds(ids);
    } catch (error) {
      fail(errorName(error));
      throw error;
    }
    if (!isStatusOk(response.status)) {
      fail(`status ${response.status}`);
      return;
    }
    const read = await readJsonReply(response);
    if (!read.ok) {
      fail('unreadable reply');
      return;
    }

    const doc = normalizeDocument(read.value);
    dispatch(classicAction(T.RECEIVE_SELECT_PROJECTIONS_BY_PROJECTION_IDS, { data: doc }));
    const projectionIds = Object.keys(doc.projection ?? {}).sort(compareIds);
    const copied = withRunningFlashSales(createRecordBuilder(doc).all('projection', projectionIds) as BuiltProjection[], getState, featureToggleService);
    for (const record of copied) {
      dispatch(selectProjection({ projection: record, prediction_source: TAILED_ENTRY_SOURCE, source_data: sourceData }));
    }
  };
}
