import type { BoardDocuments } from './boardDocuments';
import type { CsrfTokens } from './csrf';
import type { EntryLines } from './entryLines';
import type { FaultSwitch, RequestLog, TreatmentSwitch } from './devControls';
import type { MemberAccounts } from './memberAccounts';
import type { PromotionBook } from './promotionBook';
import type { PayloadStore } from './routes/payloadRoutes';
import type { SeedData } from './seedData';
import type { SessionStore } from './session';

/** What the route modules share: the seed, the documents built from it, and the service's state. */
export interface ServiceContext {
  seed: SeedData;
  board: BoardDocuments;
  sessions: SessionStore;
  csrf: CsrfTokens;
  log: RequestLog;
  faults: FaultSwitch;
  /** The flag treatments test builds of the app start with. */
  treatments: TreatmentSwitch;
  /** The members' balances and entries: the one place both the user and the entry routes read. */
  accounts: MemberAccounts;
  /** The lines of entries that the board no longer lists: read by the entry routes, grown by the entries-size switch. */
  entryLines: EntryLines;
  /** The promotions with their dates and the members' opt-ins: read by the promotions and the lineup's payouts. */
  promotions: PromotionBook;
  /** The shared lineups' payloads, by the key their links carry. */
  payloads: PayloadStore;
}
