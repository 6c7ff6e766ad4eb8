/*
 * Checks the pure rules for profile data: when contact details are missing, what the update
 * request carries and when a refresh is due. The current time is passed in as a number, so no fake
 * clock is needed.
 */
import type { FormFields } from '../formData/types';
import { lacksContactData, refreshIsDue, userUpdateRequest } from './profileRules';

const field = (value: unknown) => ({ value, isValid: true }) as FormFields[string];
const HOUR = 60 * 60 * 1000;

describe('profile rules', () => {
  it.each([
    [{ first_name: 'Mari', last_name: 'Tamm', phone_number: '555' }, false],
    [{ first_name: 'Mari', last_name: 'Tamm', phone_number: '' }, true],
    [{ first_name: '   ', last_name: 'Tamm', phone_number: '555' }, true],
    [{ first_name: 'Mari', last_name: ' ', phone_number: '555' }, true],
    [{ first_name: 'Mari', last_name: 'Tamm', phone_number: '  ' }, true],
    [{ first_name: 'Mari', phone_number: '555' }, true],
    [{}, true],
  ])('a customer %j lacks contact data: %s', (user, lacks) => {
    expect(lacksContactData(user)).toBe(lacks);
  });

  it('sends the form values, the dial code without its plus and true for missing consents', () => {
    const form: FormFields = {
      first_name: field('Mari'),
      email: field('mari@example.com'),
      country_code: field('+372'),
      language: field('et'),
      newsletter_subscription: field(false),
    };
    // The strict comparison also fails on a key that is present but undefined, so the absent
    // last_name has to come out as ''. The newsletter's false must survive, since only a missing
    // consent turns into true.
    expect(userUpdateRequest(form)).toStrictEqual({
      first_name: 'Mari',
      last_name: '',
      email: 'mari@example.com',
      phone_number: '',
      country_code: '372',
      language: 'et',
      offers_subscription: true,
      newsletter_subscription: false,
    });
  });

  // Whole hours are counted: 24 h 59 min rounds down to 24, which is not more than 24, while 25 h
  // is. A last fetch of 0 is a real time here; only null means no fetch yet.
  it.each([
    ['no fetch yet', null, 0, false],
    ['24 hours 59 minutes after', 0, 24 * HOUR + 59 * 60 * 1000, false],
    ['25 hours after', 0, 25 * HOUR, true],
    ['two days after', 0, 48 * HOUR, true],
  ])('the refresh is due %s: %s', (_case, last, now, due) => {
    expect(refreshIsDue(last, now)).toBe(due);
  });
});
