// `npm start`: the local service and the app's dev server together on 127.0.0.1; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const servicePort = process.env.VORLUND_SERVICE_PORT ?? '4010';
// The bank-link widget's stand-in frame comes from the service's second origin (its port + 10000).
const env = {
  ...process.env,
  VORLUND_SERVICE_PORT: servicePort,
  VITE_BANK_LINK_WIDGET_ORIGIN: `http://127.0.0.1:${Number(servicePort) + 10000}`,
};
const children = [
  spawn('npx', ['tsx', 'dev-service/main.ts', '--port', servicePort], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit', env }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
