import { resource, type Resource } from './jsonApi';
import type { SeedPromotion } from './seedData';

// The seeded promotions as the service answers them, and the members' opt-ins. Dates are minutes
// after the service's start, so the seed never goes stale; opt-ins last for the life of the service.
// The promotions list and the lineup's eligible promotions both read this one book, so an opt-in
// made on one shows on the other.

const MINUTE = 60_000;

export class PromotionBook {
  private readonly start: number;
  // The service's own clock: its start moment plus the time it has been running.
  private readonly bootedAt = Date.now();
  private readonly byId: ReadonlyMap<string, SeedPromotion>;
  // Member id -> promotion id -> the opt-in date the member has now (null after an opt-out).
  private readonly optIns = new Map<string, Map<string, string | null>>();

  // The community play a promotion names by its `community_play_id`, joined in by the service.
  private communityPlayOf: (id: string) => Resource | undefined = () => undefined;

  constructor(
    private readonly promotions: readonly SeedPromotion[],
    now: Date,
  ) {
    this.start = now.getTime();
    this.byId = new Map(promotions.map((promotion) => [promotion.id, promotion]));
  }

  /** The moment the service takes as now. */
  current(): number {
    return this.start + (Date.now() - this.bootedAt);
  }

  /** The date that many minutes after the start; null when the seed sets none. */
  at(minutes: number | null | undefined): string | null {
    return typeof minutes === 'number' ? new Date(this.start + minutes * MINUTE).toISOString() : null;
  }

  all(): readonly SeedPromotion[] {
    return this.promotions;
  }

  find(id: string): SeedPromotion | undefined {
    return this.byId.get(id);
  }

  /** The member's opt-in date: their own choice when they made one, else the seed's. */
  optedInDate(memberId: string | null, promotion: SeedPromotion): string | null {
    const own = memberId === null ? undefined : this.optIns.get(memberId);
    return own?.has(promotion.id) ? (own.get(promotion.id) ?? null) : this.at(promotion.minutes.opted_in);
  }

  setOptIn(memberId: string, promotionId: string, date: string | null): void {
    const own = this.optIns.get(memberId) ?? new Map<string, string | null>();
    own.set(promotionId, date);
    this.optIns.set(memberId, own);
  }

  /** The opt-in window has closed (a promotion without a window never closes). */
  optInClosed(promotion: SeedPromotion): boolean {
    const closesAt = this.at(promotion.minutes.opt_in_by);
    return closesAt !== null && Date.parse(closesAt) < this.current();
  }

  /**
   * The member may use it on a lineup now: it needs no opt-in or the member has opted in, it has
   * begun and it is not past its use-by date. A visitor (no member) meets only those without opt-in.
   */
  usableBy(memberId: string | null, promotion: SeedPromotion): boolean {
    const now = this.current();
    const startsAt = this.at(promotion.minutes.start_time);
    const useBy = this.at(promotion.minutes.use_by);
    if (startsAt !== null && Date.parse(startsAt) > now) return false;
    if (useBy !== null && Date.parse(useBy) <= now) return false;
    return !promotion.opt_in || this.optedInDate(memberId, promotion) !== null;
  }

  joinCommunityPlays(lookup: (id: string) => Resource | undefined): void {
    this.communityPlayOf = lookup;
  }

  resource(memberId: string | null, promotion: SeedPromotion): Resource {
    const { minutes } = promotion;
    const { community_play_id: playId, ...attributes } = promotion.attributes;
    const play = typeof playId === 'string' ? this.communityPlayOf(playId) : undefined;
    return resource('promotion', promotion.id, {
      ...attributes,
      ...(play ? { community_play: { data: play } } : {}),
      type: promotion.type,
      opt_in: promotion.opt_in,
      opt_in_by: this.at(minutes.opt_in_by),
      opted_in_date: this.optedInDate(memberId, promotion),
      use_by: this.at(minutes.use_by),
      ...(minutes.start_time !== undefined ? { start_time: this.at(minutes.start_time) } : {}),
      created_at: this.at(-7 * 24 * 60),
      updated_at: this.at(-60),
    });
  }
}
