/*
 * Pins the success and error classes and the reading of a status from an unknown value. Each row
 * gives both answers, since a code may belong to neither class.
 */
import { describe, expect, it } from 'vitest';
import {
  getStatus,
  HTTP_STATUS,
  isErrorStatus,
  isStatusUnauthorized,
  isStatusUnprocessable,
  isSuccessStatus,
} from './httpStatus';

describe('status classes', () => {
  // 401, 403, 422 and 503 are false in both columns, so isErrorStatus is not the negation of
  // isSuccessStatus.
  it.each([
    [200, true, false],
    [201, true, false],
    [204, true, false],
    [404, false, true],
    [500, false, true],
    [429, false, true],
    [401, false, false],
    [403, false, false],
    [422, false, false],
    [503, false, false],
  ])('%i: success %s, error %s', (status, success, error) => {
    expect(isSuccessStatus(status)).toBe(success);
    expect(isErrorStatus(status)).toBe(error);
  });

  it('names the refusals callers test for themselves', () => {
    expect(isStatusUnauthorized(HTTP_STATUS.UNAUTHORIZED)).toBe(true);
    expect(isStatusUnprocessable(422)).toBe(true);
    expect(isStatusUnprocessable(undefined)).toBe(false);
  });
});

describe('getStatus', () => {
  it.each([
    ['a reply', new Response(null, { status: 404 }), 404],
    ['a plain object', { status: 422 }, 422],
    ['a thrown error', new Error('network'), undefined],
    ['a text status', { status: '500' }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    // Only a numeric status counts: the text '500' is not converted, and an Error without a status
    // gives undefined instead of throwing.
    expect(getStatus(value)).toBe(expected);
  });
});
