import { memo } from 'react';
import type { JsonApiResource } from '@/core/api/parseJsonApiResponse';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { addPlayerToSquad, removePlayerFromSquad } from '@/core/store/slices/p2pSquadsSlice';
import { toast } from '@/ui';
import { SquadProjectionCard } from './SquadProjectionCard';
import { attributesOf, relatedOf, selectCurrentSquad, selectIsSquadFull, textOf } from './squadRecords';

export const SQUAD_FULL_TEXT = 'Squad is full';

/** The player's name in bold inside the toast's text: an element, so a name is never read as markup. */
function squadNotice(name: string, outcome: string) {
  return (
    <span>
      Player <strong>{name}</strong> {outcome}
    </span>
  );
}

/** One card of the pool, tied to the squad in the store; drawn again only when its record or the squad changes. */
export const SquadPoolItem = memo(function SquadPoolItem({ projection }: { projection: JsonApiResource }) {
  const dispatch = useAppDispatch();
  const squad = useAppSelector(selectCurrentSquad);
  const isSquadFull = useAppSelector(selectIsSquadFull);
  const id = String(projection.id);
  const selected = (squad ?? []).some((member) => String(member.id) === id);
  const name = textOf(attributesOf(relatedOf(projection, 'new_player')).name);

  const onAddToSquad = () => {
    if (isSquadFull) {
      toast.error(SQUAD_FULL_TEXT);
      return;
    }
    dispatch(addPlayerToSquad(projection));
    toast.success(squadNotice(name, 'added to squad'));
  };
  const onRemoveFromSquad = () => {
    dispatch(removePlayerFromSquad(projection));
    toast.success(squadNotice(name, 'removed from squad'));
  };

  return <SquadProjectionCard projection={projection} selected={selected} onAddToSquad={onAddToSquad} onRemoveFromSquad={onRemoveFromSquad} />;
});
