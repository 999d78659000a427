import { describe, expect, it, vi } from 'vitest';
import { flagClientFactory, isFeatureToggleOn } from './flagClient';

vi.mock('./localTreatments.json', () => ({
  default: { off_flag: 'off', control_flag: 'control', empty_flag: '', variant_flag: 'A', on_flag: 'on' },
}));

describe('isFeatureToggleOn', () => {
  it.each([
    ['off_flag', false],
    ['control_flag', false],
    ['empty_flag', false],
    ['variant_flag', false],
    ['undefined_flag', false],
    ['on_flag', true],
  ])('answers %s as %s', async (name, on) => {
    await flagClientFactory.client().ready();
    expect(isFeatureToggleOn(name)).toBe(on);
  });

  it('asks for another key through that key’s client', async () => {
    await flagClientFactory.client('member-9').ready();
    expect(isFeatureToggleOn('on_flag', { key: 'member-9', attributes: { platform: 'web' } })).toBe(true);
  });
});
