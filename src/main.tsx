import { createRoot } from 'react-dom/client';
import { CONFIG } from '@/core/config/config';

// Until the app shell lands, the entry only evaluates the core and mounts an empty root.
const container = document.getElementById('root');
if (container) {
  container.dataset.runtimeMode = String(CONFIG.RUNTIME_MODE ?? '');
  createRoot(container).render(null);
}
