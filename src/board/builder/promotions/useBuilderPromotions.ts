import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { useFeatureFlagTreatment } from '@/core/flags/useFeatureFlag';
import { PROMOTION_TYPES } from '@/core/store/enums';
import { useAppDispatch, useAppSelector, useGameMode } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import {
  selectGameTypesData,
  selectReceivePostWagers,
  selectSelectedProjections,
  selectSelectedPromotion,
} from '@/core/store/selectors';
import { selectPromotion, type EligiblePromotion } from '@/core/store/slices/gameTypesSlice';
import { isFlagOn } from '@/core/utils/misc';
import { selectActiveFlashSales } from '@/data/promotions/promotionsSlice';
import { selectFreeEntryApplies } from '@/board/builder/playTypes/selectFreeEntryApplies';
import { isStarBoostEligible, promotionType } from '@/board/builder/playTypes/starBoost';
import { automaticPromotion, lineupFlashSale } from './automaticPromotion';
import { samePromotion } from './eligiblePromotions';
import { useEligiblePromotions } from './useEligiblePromotions';
import { usePromoSelect, type PromoSelect } from './usePromoSelect';

export interface BuilderPromotionsModel {
  eligible: readonly EligiblePromotion[];
  /** The promotions section shows in this game mode and for this lineup. */
  sectionShown: boolean;
  selectedPromotion: EligiblePromotion | null;
  /** The selected play type's Stars Mean More record. */
  starBoost: unknown;
  onPromoSelect: PromoSelect;
}

/** The free-to-play modes without a promotions section (the streak mode has one). */
const NO_PROMOTION_MODES = new Set(['f2p', 'f2p_weekly']);

/**
 * The lineup's promotion rules: which promotions may be chosen, whether the section shows, which
 * promotion selects itself, and when the selection is dropped. Runs whether or not the section shows.
 */
export function useBuilderPromotions(): BuilderPromotionsModel {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { gameTypes, selectedGameTypeID } = useAppSelector(selectGameTypesData);
  const selectedPromotion = useAppSelector(selectSelectedPromotion) ?? null;
  const picks = useAppSelector(selectSelectedProjections);
  const pickCount = picks?.length ?? 0;
  const freeEntry = useAppSelector(selectFreeEntryApplies);
  const placed = useAppSelector(selectReceivePostWagers);
  const flashSales = useAppSelector(selectActiveFlashSales);
  const { gameMode, isFetching, hasBeenCalled } = useGameMode();
  const p2pPromotions = isFlagOn(useFeatureFlagTreatment(FIRST_PAGE_FEATURE_FLAGS.P2P_PROMOTIONS));
  const eligible = useEligiblePromotions();
  const onPromoSelect = usePromoSelect();

  const starBoost = selectedGameTypeID ? gameTypes[selectedGameTypeID]?.attributes?.star_boost : undefined;
  const modeKnown = gameMode !== '' && !(isFetching && !hasBeenCalled);
  const choosable =
    promotionType(selectedPromotion) !== PROMOTION_TYPES.FLASH_SALE &&
    !freeEntry &&
    eligible.length > 0 &&
    (gameMode !== 'prizepools' || p2pPromotions);
  const sectionShown = modeKnown && !NO_PROMOTION_MODES.has(gameMode) && (isStarBoostEligible(starBoost) || choosable);

  // A free entry carries no promotion, so nothing selects itself while one applies.
  const target = useMemo(
    () => (freeEntry ? undefined : automaticPromotion({ picks, flashSales, eligible, sectionShown })),
    [freeEntry, picks, flashSales, eligible, sectionShown],
  );
  const lineupSaleId = target && promotionType(target) === PROMOTION_TYPES.FLASH_SALE ? String(target.id) : '';

  // Whenever the list is set (and at mount) a selection outside it goes, except the lineup's own
  // running flash sale, which would only select itself again at once.
  useEffect(() => {
    const state = store.getState();
    const current = selectSelectedPromotion(state);
    if (!current || eligible.some((promotion) => samePromotion(promotion, current))) return;
    const keepSale =
      !selectFreeEntryApplies(state) &&
      samePromotion(current, lineupFlashSale(selectSelectedProjections(state), selectActiveFlashSales(state)));
    if (!keepSale) dispatch(selectPromotion(null));
  }, [eligible, pickCount, placed, lineupSaleId, dispatch, store]);

  // A placed entry takes its promotion with it; the next lineup starts afresh.
  useEffect(() => {
    if (placed && selectSelectedPromotion(store.getState())) dispatch(selectPromotion(null));
  }, [placed, dispatch, store]);

  // The store, not this render, tells what is selected: choosing the selected promotion again would
  // clear it, and an effect run twice must not take turns with itself.
  useEffect(() => {
    if (target && !samePromotion(target, selectSelectedPromotion(store.getState()))) onPromoSelect(target);
  }, [target, selectedPromotion, onPromoSelect, store]);

  return { eligible, sectionShown, selectedPromotion, starBoost, onPromoSelect };
}
