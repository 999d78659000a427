/*
 * Checks how the profiling tag's address is built from the endpoint variable and the configured
 * organisation id, that loading stops before a frame is made when the id is missing, and that a
 * hidden frame takes the place of its predecessor. The tests share one mutable CONFIG object, set
 * before the code under test is called and cleared afterwards. Frame outcomes are driven by load
 * and error events dispatched by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceProfilingTagAddress } from '../adapters/deviceProfilingTag';
import { loadFraudProfilingTag, PROFILING_FRAME_ID } from './fraudProfilingSession';
import { loadHiddenFrame } from './loadHiddenFrame';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be created
 * through vi.hoisted to exist by then.
 */
const CONFIG = vi.hoisted(() => ({ CYBERSOURCE_ORG_ID: '' as string | null }));
vi.mock('@/core/config/config', () => ({ CONFIG }));

afterEach(() => {
  vi.unstubAllEnvs();
  CONFIG.CYBERSOURCE_ORG_ID = '';
  document.body.innerHTML = '';
});

describe('the device-profiling session', () => {
  it.each([
    ['an https endpoint and an organisation id', 'https://tags.example.test/fp/tags', 'org 1', 'https://tags.example.test/fp/tags?org_id=org+1&session_id=VORLUNDabc'],
    ['the local stand-in on the loopback host', 'http://127.0.0.1:4000/__dev/device-profiling-tag', 'org', 'http://127.0.0.1:4000/__dev/device-profiling-tag?org_id=org&session_id=VORLUNDabc'],
    ['a plain-http outside endpoint', 'http://tags.example.test/fp', 'org', ''],
    ['a script address', 'javascript:alert(1)', 'org', ''],
    ['no endpoint', '', 'org', ''],
    ['no organisation id', 'https://tags.example.test/fp', '', ''],
  ])('builds the tag address from %s', (_case, endpoint, orgId, address) => {
    // Both settings are in place before the call; the space in "org 1" is expected back as "+".
    vi.stubEnv('VITE_LINK_DEVICE_PROFILING_TAG', endpoint);
    CONFIG.CYBERSOURCE_ORG_ID = orgId;
    expect(deviceProfilingTagAddress('VORLUNDabc')).toBe(address);
  });

  it('refuses to load anything without an organisation id', async () => {
    vi.stubEnv('VITE_LINK_DEVICE_PROFILING_TAG', 'https://tags.example.test/fp');
    await expect(loadFraudProfilingTag('abc')).rejects.toThrow('CYBERSOURCE_ORG_ID is not valid or not configured.');
    expect(document.getElementById(PROFILING_FRAME_ID)).toBeNull();
  });

  it('loads the tag in a hidden frame, out of the tab order and the accessibility tree, replacing the last one', async () => {
    const first = loadHiddenFrame('probe', 'about:blank#1');
    const firstFrame = document.getElementById('probe');
    firstFrame?.dispatchEvent(new Event('load'));
    await first;
    const second = loadHiddenFrame('probe', 'about:blank#2');
    const frame = document.getElementById('probe') as HTMLIFrameElement;
    expect(document.querySelectorAll('#probe')).toHaveLength(1);
    expect(frame).not.toBe(firstFrame);
    expect(frame).toHaveAttribute('title', 'Device check');
    expect(frame).toHaveAttribute('aria-hidden', 'true');
    expect(frame.tabIndex).toBe(-1);
    expect(frame.style.top).toBe('-5000px');
    // Rejects the second promise; the pattern checks just the prefix because the rest is the
    // stringified event.
    frame.dispatchEvent(new Event('error'));
    await expect(second).rejects.toThrow(/^Failed to load iframe: /);
  });
});
