import { deviceProfilingTagAddress, profilingOrgId } from '../adapters/deviceProfilingTag';
import { loadHiddenFrame } from './loadHiddenFrame';

export const PROFILING_FRAME_ID = 'cybersource-iframe';
/** The tag receives the session id behind this prefix; the server keeps the bare id. */
export const PROFILING_SESSION_PREFIX = 'VORLUND';

/** Loads the device-profiling tag for a session in the hidden frame. */
export async function loadFraudProfilingTag(sessionId: string): Promise<void> {
  if (profilingOrgId() === '') throw new Error('CYBERSOURCE_ORG_ID is not valid or not configured.');
  const address = deviceProfilingTagAddress(`${PROFILING_SESSION_PREFIX}${sessionId}`);
  if (address === '') throw new Error('The device-profiling tag address is not configured.');
  await loadHiddenFrame(PROFILING_FRAME_ID, address);
}

/** Opens a profiling session under a new id, once its tag has loaded. */
export async function startFraudProfilingSession(): Promise<string> {
  const sessionId = crypto.randomUUID();
  await loadFraudProfilingTag(sessionId);
  return sessionId;
}
