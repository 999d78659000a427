import type { BoardDocuments } from './boardDocuments';
import type { CsrfTokens } from './csrf';
import type { FaultSwitch, RequestLog } from './devControls';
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
}
