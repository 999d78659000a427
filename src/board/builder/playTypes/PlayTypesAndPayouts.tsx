import { useMemo, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import { GAME_TYPE_IDS } from '@/core/store/enums';
import { useAppDispatch, useAppSelector, useGameMode } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import {
  selectGameTypesData,
  selectPostEntryMenuActive,
  selectRequestingPostGameTypes,
  selectSelectedProjections,
} from '@/core/store/selectors';
import { selectGameType } from '@/core/store/slices/gameTypesSlice';
import { isFreeToPlayMode } from '@/core/utils/results';
import { GameModeCase, GameModeSwitch } from '@/ui';
import { hapticImpact } from '@/shell';
import { samePromotion } from '@/board/builder/promotions/eligiblePromotions';
import { useEligiblePromotions } from '@/board/builder/promotions/useEligiblePromotions';
import { GameTypeList, type GameTypeOption } from './GameTypeList';
import { countTable, promoTable, type MultiplierTable } from './multiplierTable';
import { PayoutShiftNotice } from '../../notices/PayoutShiftNotice';
import { selectFreeEntryApplies } from './selectFreeEntryApplies';
import { appliesStarBoost } from './starBoost';
import { useOfferedPlayTypeIds } from './useOfferedPlayTypeIds';

/** What the prize-pools panel is given in place of the play-type cards. */
export interface PrizePoolPayoutPanelProps {
  selectedProjectionsLength: number;
  /** The selected play type's (else Power's) multipliers by correct picks for the pick count. */
  payout: MultiplierTable | undefined;
}

export interface PlayTypesAndPayoutsProps {
  /** The panel shown in prize pools instead of the cards; nothing there until one is given. */
  prizePoolPanel?: ComponentType<PrizePoolPayoutPanelProps>;
}

/**
 * The payout section of the lineup builder: the play types with their payout tables (the prize-pools
 * panel in prize pools), and the Payout Shift notice for a correlated lineup. Hidden while a free
 * entry applies and after the entry is placed.
 */
export function PlayTypesAndPayouts({ prizePoolPanel: PrizePoolPanel }: PlayTypesAndPayoutsProps = {}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { gameTypes, selectedGameTypeID, selectedPromotion, isCorrelated } = useAppSelector(selectGameTypesData);
  const picks = useAppSelector(selectSelectedProjections);
  const calculating = useAppSelector(selectRequestingPostGameTypes);
  const postEntry = useAppSelector(selectPostEntryMenuActive);
  const freeEntry = useAppSelector(selectFreeEntryApplies);
  const { gameMode } = useGameMode();
  const eligible = useEligiblePromotions();
  const pickCount = picks?.length ?? 0;
  const sidesMissing = (picks ?? []).some((pick) => pick?.wager_type !== 'over' && pick?.wager_type !== 'under');

  // A promotion changes the tables only while it is one the member may choose for this lineup.
  const promotion = eligible.some((candidate) => samePromotion(candidate, selectedPromotion)) ? selectedPromotion : null;
  const offeredIds = useOfferedPlayTypeIds(gameTypes);
  const options = useMemo(
    (): GameTypeOption[] =>
      offeredIds.map((id) => {
        const attributes = gameTypes[id]?.attributes;
        return {
          id,
          name: typeof attributes?.name === 'string' ? attributes.name : '',
          payouts: countTable(gameTypes[id], pickCount),
          promoPayouts: promoTable(promotion, id, pickCount),
          boosted: appliesStarBoost(attributes?.star_boost, selectedPromotion),
        };
      }),
    [offeredIds, gameTypes, pickCount, promotion, selectedPromotion],
  );

  if (freeEntry || postEntry) return null;

  const choose = (id: string) => {
    dispatch(selectGameType(id));
    hapticImpact(store.getState().user.userAttributes);
  };

  return (
    <>
      <GameModeSwitch>
        <GameModeCase mode="prizepools">
          {PrizePoolPanel ? (
            <PrizePoolPanel
              selectedProjectionsLength={pickCount}
              payout={countTable(gameTypes[selectedGameTypeID || GAME_TYPE_IDS.POWER], pickCount)}
            />
          ) : null}
        </GameModeCase>
        <GameModeCase>
          <GameTypeList
            gameTypes={options}
            selected={selectedGameTypeID ?? ''}
            onSelect={choose}
            playerCount={pickCount}
            sidesMissing={sidesMissing}
            calculating={calculating}
            freeToPlay={isFreeToPlayMode(gameMode)}
          />
        </GameModeCase>
      </GameModeSwitch>
      {isCorrelated && pickCount >= 2 ? <PayoutShiftNotice /> : null}
    </>
  );
}
