import { classicAction } from '@/core/store/classicAction';
import { GAME_TYPES_ACTION_TYPES, type EligiblePromotion, type GameTypeResource } from '@/core/store/slices/gameTypesSlice';
import { selectProjection, type WagerType } from '@/core/store/slices/projectionsSlice';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';

// Test support of the lineup builder's payout and promotion tests: a store whose location check has
// finished, picks, and the play types as the game-types reply stores them. Not used by the application.

export type AppStore = ReturnType<typeof createAppStore>;

/** A store past its first location check, so that the game-mode cases render. */
export function builderStore(): AppStore {
  const store = createAppStore();
  store.dispatch(classicAction(USER_ACTION_TYPES.FULFILL_VERIFY_LOCATION));
  return store;
}

/** Appends picks on projections "p<firstIndex>", "p<firstIndex + 1>", ..., all on the given side (null: none yet). */
export function addPicks(store: AppStore, count: number, side: WagerType | null = 'over', firstIndex = 1): void {
  for (let index = firstIndex; index < firstIndex + count; index += 1) {
    store.dispatch(
      selectProjection({ projection: { id: `p${index}`, line_score: 10.5 }, wager_type: side ?? undefined, prediction_source: 'board', source_data: '' }),
    );
  }
}

export const FLEX_PAYOUTS = {
  '2': {},
  '3': { '2': 1.25, '3': 2.25 },
  '4': { '3': 1.5, '4': 5 },
  '5': { '3': 0.4, '4': 2, '5': 10 },
  '6': { '4': 0.4, '5': 2, '6': 25 },
};
export const POWER_PAYOUTS = { '2': { '2': 3 }, '3': { '3': 5 }, '4': { '4': 10 }, '5': { '5': 20 }, '6': { '6': 37.5 } };

export function playType(
  id: '1' | '2',
  { payouts, promotions = [], ...attributes }: { payouts?: unknown; promotions?: EligiblePromotion[]; [field: string]: unknown } = {},
): GameTypeResource {
  return {
    id,
    type: 'game_type',
    attributes: {
      name: id === '1' ? 'Flex' : 'Power',
      payouts: (payouts ?? (id === '1' ? FLEX_PAYOUTS : POWER_PAYOUTS)) as GameTypeResource['attributes']['payouts'],
      eligible_promotions: { data: promotions },
      ...attributes,
    },
  };
}

/** Stores the play types the way a game-types reply does. */
export function offerPlayTypes(
  store: AppStore,
  gameTypes: GameTypeResource[],
  { selectedGameTypeID = '1', isCorrelated = false }: { selectedGameTypeID?: string; isCorrelated?: boolean } = {},
): void {
  store.dispatch(
    classicAction(GAME_TYPES_ACTION_TYPES.RECEIVE_POST_GAME_TYPES, {
      data: { gameTypes: Object.fromEntries(gameTypes.map((gameType) => [gameType.id, gameType])), selectedGameTypeID, isCorrelated },
    }),
  );
}

export function promotion(id: string, attributes: Record<string, unknown> = {}): EligiblePromotion {
  return { id, type: 'promotion', attributes: { type: 'ProtectedPlay', name: `Promo ${id}`, entry_type: '', ...attributes } };
}
