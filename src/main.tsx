// The application module. Importing in this order evaluates the core as it must start: the runtime
// configuration, the link table, the flag client factory, the query API (with the endpoints the
// entries screens add), the store with its root saga, then the analytics client.
import { CONFIG } from '@/core/config/config';
import '@/core/utils/links';
import '@/core/flags/flagClient';
import '@/core/api/vorlundApi';
import '@/entries';
import '@/core/store/store';
import '@/core/analytics/analyticsClient';
import { createRoot } from 'react-dom/client';

// Until the app shell lands, the entry mounts an empty root.
const container = document.getElementById('root');
if (container) {
  container.dataset.runtimeMode = String(CONFIG.RUNTIME_MODE ?? '');
  createRoot(container).render(null);
}
