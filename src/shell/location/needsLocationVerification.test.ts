/*
 * Checks in two tables when a position must be verified again: first the distance rule for one
 * coordinate, then the decision over a stored record and a new position.
 */
import { describe, expect, it } from 'vitest';
import { initialLastKnownCoordinates } from '@/core/store/slices/userSlice';
import { hasCoordinateMoved, needsLocationVerification } from './needsLocationVerification';

/**
 * Spreading the initial record keeps it complete, so a case differs only in its coordinates.
 */
const stored = (lat: number | null, long: number | null) => ({ ...initialLastKnownCoordinates, lat, long });

describe('hasCoordinateMoved', () => {
  // Distances count in whole hundredths: 40.1 to 40.12 is 4010 to 4012, two apart and moved, while
  // 40.1 to 40.11 is one apart and not. 40.1312 and 40.1288 both read 40.13.
  it.each([
    ['north', 40.1, 40.12, true],
    ['south', 40.12, 40.1, true],
    ['east', -74.17, -74.15, true],
    ['west', -74.15, -74.17, true],
    ['across the equator', 0.01, -0.01, true],
    ['by 0.005', 40.1, 40.105, false],
    ['by 0.005 the other way', 40.105, 40.1, false],
    ['by exactly one hundredth', 40.1, 40.11, false],
    ['not at all', 40.13, 40.13, false],
    ['within the same hundredth', 40.1312, 40.1288, false],
  ])('moving %s (%d to %d) counts as moved: %s', (_way, from, to, moved) => {
    expect(hasCoordinateMoved(from, to)).toBe(moved);
  });
});

describe('needsLocationVerification', () => {
  // The row with a stored 0 has the same position on both sides and still gives true, since a 0
  // counts as missing before distances are compared.
  it.each([
    ['nothing stored yet', stored(null, null), { latitude: 40.1, longitude: -74.1 }, true],
    ['no new position', stored(40.1, -74.1), { latitude: null, longitude: null }, true],
    ['a stored 0', stored(0, -74.1), { latitude: 0, longitude: -74.1 }, true],
    ['a new 0', stored(40.1, -74.1), { latitude: 40.1, longitude: 0 }, true],
    ['a NaN coordinate', stored(40.1, -74.1), { latitude: Number.NaN, longitude: -74.1 }, true],
    ['latitude moved north', stored(40.1, -74.1), { latitude: 40.13, longitude: -74.1 }, true],
    ['longitude moved west', stored(40.1, -74.1), { latitude: 40.1, longitude: -74.13 }, true],
    ['the same place', stored(40.1, -74.1), { latitude: 40.1, longitude: -74.1 }, false],
    ['a drift of 0.005', stored(40.1, -74.1), { latitude: 40.105, longitude: -74.095 }, false],
  ])('with %s: %s', (_case, record, position, expected) => {
    expect(needsLocationVerification(record, position)).toBe(expected);
  });
});
