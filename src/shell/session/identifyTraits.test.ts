/*
 * Checks that identifyTraits returns a filtered copy of a member record, at the top level and one
 * level down, and an empty object for a value that is not a record.
 */
import { describe, expect, it } from 'vitest';
import { identifyTraits } from './identifyTraits';

describe('identifyTraits', () => {
  it('keeps the ordinary member fields and leaves out the withheld and secret-looking ones, nested too', () => {
    const traits = identifyTraits({
      id: '42',
      email: 'member@example.test',
      state: 'NJ',
      referral_code: 'FRIEND5',
      verification_image_reviewed: true,
      push_notification_token: 'push-token',
      verification_image: 'data:image/png;base64,AAAA',
      tid_validation: -2,
      needs_tid: true,
      otp_status: 'withdrawal_only',
      password: 'hunter2',
      reset_password_token: 'reset',
      ssn_last4: '1234',
      bonus: { headline: 'Deposit', auth_token: 'nested-secret' },
    });
    // The whole object is compared, so a withheld value that slipped through fails the test just
    // as a lost field does. The withheld list matches whole names: verification_image goes,
    // verification_image_reviewed stays.
    expect(traits).toEqual({
      id: '42',
      email: 'member@example.test',
      state: 'NJ',
      referral_code: 'FRIEND5',
      verification_image_reviewed: true,
      bonus: { headline: 'Deposit' },
    });
  });

  it.each([null, undefined, 'text', 7, ['a']])('gives no traits for a record that is not one (%j)', (value) => {
    expect(identifyTraits(value)).toEqual({});
  });
});
