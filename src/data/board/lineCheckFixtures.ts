import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from '@/core/store/rootReducer';
import type { BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { promotionsReducer, type Promotion, type WithPromotionsState } from '@/data/promotions/promotionsSlice';

// Test support for the line re-check and the shared-lineup copy: a store with the promotions
// slice beside the root slices, and small board documents. Not used by the app.

export type LineCheckTestState = RootState & WithPromotionsState;

function testReducer(state: LineCheckTestState | undefined, action: UnknownAction): LineCheckTestState {
  if (!state) return { ...rootReducer(undefined, action), promotions: promotionsReducer(undefined, action) };
  const { promotions, ...root } = state;
  return { ...rootReducer(root, action), promotions: promotionsReducer(promotions, action) };
}

const isAction = (value: unknown): value is UnknownAction =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

/** A store as the app builds it, plus the promotions slice and a log of the plain actions. */
export function createLineCheckStore(isFeatureToggleOn: (flagName: string) => boolean = () => false) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) actions.push(action);
    return next(action);
  };
  const store = configureStore({
    reducer: testReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: { featureToggleService: { isFeatureToggleOn } } },
        serializableCheck: false,
        immutableCheck: false,
      }).concat(recorder),
  });
  return { store, actions, types: () => actions.map((action) => action.type) };
}

export interface LineFixture {
  id: string;
  line_score: number;
  odds_type?: 'standard' | 'goblin' | 'demon';
  is_promo?: boolean;
  flash_sale_line_score?: number | null;
}

const attributesOf = (line: LineFixture) => ({
  line_score: line.line_score,
  odds_type: line.odds_type ?? 'standard',
  is_promo: line.is_promo ?? false,
  flash_sale_line_score: line.flash_sale_line_score ?? null,
  description: 'RDG',
});

/** A /projections reply holding these lines, each with its player, in the given order. */
export function projectionsDocument(lines: readonly LineFixture[]) {
  return {
    data: lines.map((line) => ({
      type: 'projection',
      id: line.id,
      attributes: attributesOf(line),
      relationships: { new_player: { data: { type: 'new_player', id: `p${line.id}` } } },
    })),
    included: lines.map((line) => ({ type: 'new_player', id: `p${line.id}`, attributes: { name: `Player ${line.id}` } })),
  };
}

/** The built record of a line as the board holds it. */
export function boardRecord(line: LineFixture): BuiltProjection {
  return { id: line.id, ...attributesOf(line), new_player: { id: `p${line.id}`, name: `Player ${line.id}` } };
}

/** A flash sale of one projection, running from an hour ago to an hour from now. */
export function runningFlashSale(projectionId: string, discountedLine: number | string): Promotion {
  const now = Date.now();
  return {
    id: `sale-${projectionId}`,
    type: 'promotion',
    attributes: {
      type: 'FlashSale',
      projection_id: projectionId,
      start_time: new Date(now - 3_600_000).toISOString(),
      use_by: new Date(now + 3_600_000).toISOString(),
      discounted_line_score: discountedLine,
      discounted_line_score_percentage: 10,
    },
  };
}
