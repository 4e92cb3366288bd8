/*
 * Checks the way a member's data travels between the API and the account forms. A raw reply
 * becomes a member record, the record fills a form, and a form becomes the body of an update. The
 * cases pin down where empty text is kept or left out, and that spaces survive in both directions.
 * Replies that hold no member are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { toMemberRecord } from '@/lib/session';
import { memberRecord } from '@/lib/test-support/fixtures';
import {
  addressFormOf,
  addressUpdateBody,
  type ProfileForm,
  profileFormOf,
  profileUpdateBody,
} from './mapping';

/**
 * No field is empty here, so a row that spreads this form and overrides some fields shows the
 * effect of those fields alone.
 */
const filled: ProfileForm = {
  firstName: 'Yara',
  lastName: 'Kamal',
  phone: '+20 100 000 0000',
  dateOfBirth: '1994-07-03',
  nationality: 'Egyptian',
  occupation: 'Engineer',
};

describe('profile update body', () => {
  // Only the exact empty text drops an optional key: a phone of one space is still sent. The names
  // have no such rule and stay in the body even when empty.
  it.each([
    ['every field filled', filled, filled],
    [
      'the optional fields emptied: their keys are left out',
      { ...filled, phone: '', dateOfBirth: '', nationality: '', occupation: '' },
      { firstName: 'Yara', lastName: 'Kamal' },
    ],
    [
      'emptied names: still sent, as the empty text',
      { ...filled, firstName: '', lastName: '', phone: '' },
      {
        firstName: '',
        lastName: '',
        dateOfBirth: '1994-07-03',
        nationality: 'Egyptian',
        occupation: 'Engineer',
      },
    ],
    [
      'spaces: sent as typed, never trimmed',
      { ...filled, firstName: ' Yara ', phone: ' ' },
      { ...filled, firstName: ' Yara ', phone: ' ' },
    ],
  ])('%s', (_name, form, body) => {
    expect(profileUpdateBody(form)).toEqual(body);
  });
});

describe('address update body', () => {
  // Unlike the optional profile fields, an emptied address field keeps its key, so the body has
  // the same three keys whatever was typed.
  it.each([
    [
      'all three filled',
      { address: '12 Nile St', city: 'Cairo', country: 'Egypt' },
      { address: '12 Nile St', city: 'Cairo', country: 'Egypt' },
    ],
    [
      'an emptied city is sent as the empty text',
      { address: '12 Nile St', city: '', country: 'Egypt' },
      { address: '12 Nile St', city: '', country: 'Egypt' },
    ],
  ])('%s', (_name, form, body) => {
    expect(addressUpdateBody(form)).toEqual(body);
  });
});

describe('forms filled from the member', () => {
  it('takes only the date part of a date of birth that carries a time', () => {
    // The record keeps the full timestamp; the form cuts it to its first ten characters,
    // '1994-07-03'.
    const member = toMemberRecord(memberRecord({ dateOfBirth: '1994-07-03T00:00:00.000Z' }))!;
    expect(profileFormOf(member).dateOfBirth).toBe('1994-07-03');
  });

  it('fills absent fields with the empty text', () => {
    // The optional keys are missing altogether here, and the numeric id is enough for the reply to
    // count as a member.
    const member = toMemberRecord({
      id: 7,
      firstName: 'Lina',
      lastName: '',
      email: 'l@x.example',
    })!;
    // The match is on the whole object, so an email slipping into the form would fail it.
    expect(profileFormOf(member)).toEqual({
      firstName: 'Lina',
      lastName: '',
      phone: '',
      dateOfBirth: '',
      nationality: '',
      occupation: '',
    });
    expect(addressFormOf(member)).toEqual({ address: '', city: '', country: '' });
  });
});

describe('member records', () => {
  // What these replies share is the lack of an id; the last one has a name and an email and is
  // still refused.
  it.each([null, [], 'member', { ok: true }, {}, { firstName: 'Yara', email: 'y@x.example' }])(
    '%j is not a member record',
    (reply) => {
      expect(toMemberRecord(reply)).toBeUndefined();
    },
  );

  it('keeps each text as the member stored it, spaces included', () => {
    // The empty city is a text too, so the record keeps it rather than treating it as absent.
    const member = toMemberRecord(
      memberRecord({ occupation: 'Civil engineer ', address: ' 12 Corniche El Nil', city: '' }),
    )!;
    expect(profileFormOf(member).occupation).toBe('Civil engineer ');
    expect(addressFormOf(member)).toMatchObject({ address: ' 12 Corniche El Nil', city: '' });
  });
});
