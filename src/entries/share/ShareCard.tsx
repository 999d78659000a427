/*
 * Turns a loosely typed entry into a compact card of plain text and pictures. The entry's
 * predictions first pass through picksOf, which checks each field and reduces a pick to display
 * strings, and the component then lays those strings out beside the fee and play type. A missing
 * or mistyped field becomes an empty string or an empty slot instead of an error. The card keeps
 * no state, so what it shows follows from the entry it is given.
 */
import { styled } from '@mui/material/styles';
import { isRecord } from '@/core/utils/isRecord';
import { formatCents } from '@/core/utils/money';
import { pictureAddress } from '@/core/utils/pictureAddress';
import { formatLineScore } from '@/core/utils/text';
import { NameLogo } from '@/shell';
import { colorBorder, colorGrayText, colorLabel, fontDemi } from '@/ui';
import { SHARE_CARD_ID } from './prepareShareCardImages';

export interface ShareCardProps {
  entry: { id?: unknown; [field: string]: unknown };
}

/**
 * Each list item is a three-column grid of picture, player and line. A pick without a picture
 * still renders an empty span, or its player text would slide into the narrow first column.
 */
const Card = styled('div', { name: 'ShareCard' })({
  boxSizing: 'border-box',
  width: '100%',
  maxWidth: '420px',
  margin: '0 auto',
  padding: '16px',
  borderRadius: '12px',
  border: `1px solid ${colorBorder}`,
  backgroundColor: '#050614',
  color: '#ffffff',
  textAlign: 'left',
  '& .share-card-logo': { display: 'block', margin: '0 auto 12px' },
  '& .share-card-title': { margin: 0, fontFamily: fontDemi, fontSize: '16px' },
  '& .share-card-fee': { margin: '4px 0 12px', fontSize: '13px', color: colorGrayText },
  '& ul': { margin: 0, padding: 0, listStyle: 'none' },
  '& li': {
    display: 'grid',
    gridTemplateColumns: 'auto 1fr auto',
    alignItems: 'center',
    columnGap: '10px',
    padding: '8px 0',
    borderTop: `1px solid ${colorBorder}`,
  },
  '& .player-img': { width: '36px', height: '36px', borderRadius: '50%', objectFit: 'cover', backgroundColor: '#1F202D' },
  '& .player-name': { fontFamily: fontDemi, fontSize: '14px' },
  '& .stat-name': { fontSize: '12px', color: colorLabel },
  '& .pick-line': { fontFamily: fontDemi, fontSize: '13px', whiteSpace: 'nowrap' },
});

/**
 * Apart from the picture, a missing value is "" here, never undefined, so the card can join and
 * test the strings directly.
 */
interface SharePick {
  key: string;
  player: string;
  picture: string | undefined;
  stat: string;
  line: string;
  side: string;
}

/**
 * Ids may be numbers, so 101 gives "101"; NaN, null and objects give "", which lets a caller fall
 * through with ||.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function picksOf(entry: ShareCardProps['entry']): SharePick[] {
  const predictions = Array.isArray(entry.predictions) ? entry.predictions : [];
  // Filtering comes before the index is given, and the index keeps keys distinct when ids repeat
  // or are missing: two picks without an id get "-0" and "-1".
  return predictions.filter(isRecord).map((prediction, index) => {
    const projection = isRecord(prediction.projection) ? prediction.projection : {};
    const player = isRecord(prediction.new_player) ? prediction.new_player : isRecord(projection.new_player) ? projection.new_player : {};
    // A stat type record wins even when it has no name; the display name is read only without such
    // a record.
    const stat = isRecord(projection.stat_type) ? projection.stat_type.name : projection.stat_display_name;
    // The pick's own line comes first, and ?? lets a line of 0 stand.
    const line = prediction.line_score ?? projection.line_score;
    return {
      key: `${text(projection.id)}-${index}`,
      player: text(player.display_name) || text(player.name),
      picture: pictureAddress(player.image_url),
      stat: text(stat),
      line: typeof line === 'number' || typeof line === 'string' ? formatLineScore(line) : '',
      side: prediction.wager_type === 'over' ? 'MORE' : prediction.wager_type === 'under' ? 'LESS' : '',
    };
  });
}

/**
 * The compact picture of an entry that the share dialog shows and captures: the logo, the pick
 * count, the fee and play type, and each pick's player, stat, side and line.
 */
export function ShareCard({ entry }: ShareCardProps) {
  const picks = picksOf(entry);
  const fee = typeof entry.amount_bet_cents === 'number' ? formatCents(entry.amount_bet_cents) : '';
  // Only a literal true or false names a play type, so an entry without the field shows none.
  const playType = entry.pick_protection === true ? 'Flex Play' : entry.pick_protection === false ? 'Power Play' : '';
  return (
    <Card id={SHARE_CARD_ID} className="entry shared-entry">
      <NameLogo className="share-card-logo" title="Vorlund Logo" />
      <h3 className="share-card-title">{`${picks.length}-Pick Lineup`}</h3>
      {fee || playType ? <p className="share-card-fee">{[fee, playType].filter(Boolean).join(' ')}</p> : null}
      <ul aria-label="Lineup picks">
        {picks.map((pick) => (
          <li key={pick.key}>
            {pick.picture ? <img className="player-img" src={pick.picture} alt="" width={36} height={36} /> : <span />}
            <span>
              <span className="player-name">{pick.player}</span>
              <br />
              <span className="stat-name">{pick.stat}</span>
            </span>
            <span className="pick-line">{[pick.side, pick.line].filter(Boolean).join(' ')}</span>
          </li>
        ))}
      </ul>
    </Card>
  );
}
