import { useAppSelector } from '@/core/store/hooks';
import { selectParlayLimit } from '@/core/store/selectors';
import { TextBannerWithIcon } from '@/ui';

/** The guide for members who have not played yet: how many players a lineup takes, and what to choose. */
export function HowToPlayBanner() {
  const pickLimit = useAppSelector(selectParlayLimit);
  return (
    <TextBannerWithIcon text={`Pick 2-${pickLimit} players. Choose whether you think they will get MORE or LESS than their projection.`} />
  );
}
