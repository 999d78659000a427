/*
 * Turns one raw projection resource into a card of the pool. The component first reads the
 * projection and its related player, league and stat type into plain texts, with empty strings for
 * what is missing, then derives the optional parts (trending count, promotion, picture, discount)
 * and draws them. It keeps no state and never touches the squad: the parent passes `selected` and
 * both handlers, and the card only picks which handler the toggle gets.
 */
import { styled } from '@mui/material/styles';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { JsonApiResource } from '@/core/api/parseJsonApiResponse';
import { formatDayTime, formatTimeLeft, startsWithin } from '@/core/utils/dateFormats';
import { formatLineScore } from '@/core/utils/text';
import { PromoEndCountdown, SQUAD_DISCOUNT_PICTURES, trendingIconImage } from '@/board';
import { colorBorder, colorGold, colorLabel, colorProjectionBackground, CountdownTimer, fontDemi, OddsTypeIconButton } from '@/ui';
import { AddToSquadButton } from './AddToSquadButton';
import { SquadLineScore } from './SquadLineScore';
import { attributesOf, relatedOf, textOf } from './squadRecords';

/**
 * The widths allow for the 12px gap of the pool's list. Two cards fill a row as 2 × (50% - 6px) +
 * 12px = 100%, and three as 3 × (33.333% - 8px) + 24px, just about 100%. `border-box` keeps
 * padding and border inside those widths; without it the last card of a row would wrap.
 */
const Card = styled('li', { name: 'SquadProjectionCard' })(({ theme }) => ({
  position: 'relative',
  boxSizing: 'border-box',
  width: 'calc(50% - 6px)',
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  padding: 12,
  border: `1px solid ${colorBorder}`,
  borderRadius: 10,
  background: colorProjectionBackground,
  '&.selected': { borderColor: colorGold },
  '& .corner': { alignSelf: 'flex-end', minHeight: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 2, fontSize: 11 },
  '& .trending': { display: 'flex', alignItems: 'center', gap: 2 },
  '& .picture': { position: 'relative', alignSelf: 'center', width: 72, height: 72 },
  '& .picture > img.player': { width: 72, height: 72, borderRadius: '50%' },
  '& .discount': { position: 'absolute', left: -6, bottom: -2, width: 26, height: 26 },
  '& .discount.tilted': { transform: 'rotate(-15deg)' },
  '& .odds': { position: 'absolute', right: -6, bottom: -2 },
  '& .team': { margin: 0, fontSize: 11, color: colorLabel, textAlign: 'center' },
  '& h3': { margin: 0, fontFamily: fontDemi, fontSize: 15, textAlign: 'center', overflowWrap: 'anywhere' },
  '& .starts': { margin: 0, fontSize: 11, color: colorLabel, textAlign: 'center' },
  '@media (min-width: 550px)': { width: 'calc(33.333% - 8px)' },
  [theme.breakpoints.up('sm')]: { width: 195 },
}));

/**
 * Shortens the trending count, so 1234 reads "1.2K". Built once here because all cards can share
 * one formatter.
 */
const compact = new Intl.NumberFormat('en-US', { notation: 'compact', maximumFractionDigits: 1 });

export interface SquadProjectionCardProps {
  projection: JsonApiResource;
  selected: boolean;
  onAddToSquad: () => void;
  onRemoveFromSquad: () => void;
}

/** One player of the squads pool with the line, the game and the add toggle. */
export function SquadProjectionCard({ projection, selected, onAddToSquad, onRemoveFromSquad }: SquadProjectionCardProps) {
  const analytics = useAnalytics();
  const attributes = attributesOf(projection);
  const player = relatedOf(projection, 'new_player');
  const league = relatedOf(projection, 'league');
  const statType = relatedOf(projection, 'stat_type');
  const playerAttributes = attributesOf(player);
  const name = textOf(playerAttributes.name);
  const team = textOf(playerAttributes.team);
  const leagueName = textOf(attributesOf(league).name);
  const statTypeName = textOf(attributesOf(statType).name);
  const endTime = textOf(attributes.end_time);
  // An empty text means no promotion to show. `hasEndTime` below drives both the countdown in the
  // corner and the sale line in `SquadLineScore`, so the two appear and vanish together.
  const timeLeft = endTime ? formatTimeLeft(endTime) : '';
  const hasEndTime = timeLeft !== '';
  // Zero, a negative number or a count sent as text becomes null, which leaves the trending badge
  // out.
  const count = typeof attributes.count === 'number' && attributes.count > 0 ? attributes.count : null;
  const customImage = textOf(attributes.custom_image);
  // The custom image needs `is_promo` to be exactly true and a non-empty address; otherwise the
  // player's own picture is used, and with neither no image is drawn.
  const picture = attributes.is_promo === true && customImage ? customImage : textOf(playerAttributes.image_url);
  const discountName = textOf(attributes.discount_name);
  // The name comes from the data, so only the table's own keys count: a name such as "constructor"
  // would otherwise find an inherited member instead of a picture.
  const discount = Object.hasOwn(SQUAD_DISCOUNT_PICTURES, discountName) ? SQUAD_DISCOUNT_PICTURES[discountName] : undefined;
  // Picks one of three texts further down: a running countdown when `startsWithin` accepts it, the
  // day and time when it does not, and nothing when the start is missing.
  const startTime = textOf(attributes.start_time);

  const trackOddsTap = () =>
    analytics.track('D&G Emoji Tap', {
      odds_type: attributes.odds_type,
      stat_type_id: statType?.id,
      stat_type_name: statTypeName,
      player_id: player?.id,
      player_name: name,
      league_name: leagueName,
      league_id: league?.id,
    });

  return (
    <Card className={selected ? 'squad-card selected' : 'squad-card'} aria-label={`${name} - ${team}`}>
      <div className="corner">
        {count !== null ? (
          <span className="trending">
            <img src={trendingIconImage} alt="Trending" width={14} height={14} />
            {compact.format(count)}
          </span>
        ) : null}
        {hasEndTime ? <PromoEndCountdown endTime={endTime} timeRemaining={timeLeft} /> : null}
      </div>
      <div className="picture">
        {picture ? <img className="player" src={picture} alt={name} width={72} height={72} /> : null}
        {discount ? <img className={discount.tilted ? 'discount tilted' : 'discount'} src={discount.src} alt={discount.alt} width={26} height={26} /> : null}
        <span className="odds">
          <OddsTypeIconButton oddsType={attributes.odds_type} analyticsEvent={trackOddsTap} />
        </span>
      </div>
      <p className="team">{`${team} - ${textOf(playerAttributes.position)}`}</p>
      <h3>{name}</h3>
      <p className="starts">
        {`vs ${textOf(attributes.description)} `}
        {startTime && startsWithin(startTime, 3600) ? <CountdownTimer startTime={startTime} label="starts in" fontSize="11px" /> : startTime ? formatDayTime(startTime) : null}
      </p>
      <SquadLineScore
        score={formatLineScore(attributes.line_score as number | string | null | undefined)}
        flashSaleLineScore={formatLineScore(attributes.flash_sale_line_score as number | string | null | undefined)}
        isPromoActive={hasEndTime}
        statTypeName={statTypeName}
        leagueName={leagueName}
      />
      <AddToSquadButton selected={selected} onClick={selected ? onRemoveFromSquad : onAddToSquad} aria-label={`${selected ? 'Remove' : 'Add'} ${name} ${selected ? 'from' : 'to'} squad`} />
    </Card>
  );
}
