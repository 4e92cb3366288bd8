'use client';

import { useApp } from '@/lib/preferences/app-provider';
import {
  type ProfileForm as ProfileFields,
  profileFormOf,
  profileUpdateBody,
} from '@/lib/sources/account/mapping';
import type { LocalizedText } from '@/shared';
import { AccountCard } from './AccountCard';
import { AccountField, FormMessage, FormStatus, SaveButton } from './AccountField';
import { AccountHeading } from './AccountHeading';
import { useMemberForm } from './use-member-form';

/**
 * Lets the member edit personal details and shows the outcome of the save above the fields. The
 * form's state and submission live in useMemberForm; this component supplies the texts, the
 * mapping from member to fields and from fields to request body, and the layout. TEXT is also
 * passed whole as the hook's labels, so its keys for the editable fields must match the names
 * given to field().
 */
const TEXT = {
  title: { en: 'My Profile', ar: 'ملفي الشخصي' },
  description: { en: 'Your personal details', ar: 'بياناتك الشخصية' },
  saved: { en: 'Saved', ar: 'تم الحفظ' },
  failed: { en: 'Failed to save', ar: 'Failed to save' },
  firstName: { en: 'First name', ar: 'الاسم الأول' },
  lastName: { en: 'Last name', ar: 'اسم العائلة' },
  email: { en: 'Email', ar: 'البريد الإلكتروني' },
  phone: { en: 'Phone', ar: 'الهاتف' },
  dateOfBirth: { en: 'Date of birth', ar: 'تاريخ الميلاد' },
  nationality: { en: 'Nationality', ar: 'الجنسية' },
  occupation: { en: 'Occupation', ar: 'المهنة' },
  save: { en: 'Save changes', ar: 'حفظ التغييرات' },
  saving: { en: 'Saving…', ar: 'جارٍ الحفظ…' },
} satisfies Record<string, LocalizedText>;

export function ProfileForm() {
  const { locale } = useApp();
  // The two mapping functions work in opposite directions: read fills the fields from the member,
  // body builds what is sent. A phone that has been emptied, for instance, is left out of the body
  // altogether. The failedText is shown when a failure brings no message of its own.
  const { member, field, saved, saving, error, onSubmit, statusRef } = useMemberForm<ProfileFields>(
    {
      idPrefix: 'profile',
      labels: TEXT,
      read: profileFormOf,
      body: profileUpdateBody,
      failedText: TEXT.failed,
    },
  );

  // FormStatus stays mounted while its messages come and go, because a live region is announced
  // reliably only if it exists before its content changes. Email is written out by hand instead of
  // through field(), as it is read-only; the empty fallback keeps the input controlled when there
  // is no member.
  return (
    <AccountCard aria-labelledby="profile-heading">
      <AccountHeading
        id="profile-heading"
        title={TEXT.title[locale]}
        description={TEXT.description[locale]}
      />
      <form method="post" onSubmit={onSubmit} className="flex flex-col gap-4">
        <FormStatus statusRef={statusRef}>
          {error !== null ? <FormMessage tone="danger">{error}</FormMessage> : null}
          {saved ? <FormMessage tone="ok">{TEXT.saved[locale]}</FormMessage> : null}
        </FormStatus>
        <div className="grid gap-4 sm:grid-cols-2">
          <AccountField {...field('firstName')} autoComplete="given-name" />
          <AccountField {...field('lastName')} autoComplete="family-name" />
          <AccountField
            id="profile-email"
            label={TEXT.email[locale]}
            value={member?.email ?? ''}
            type="email"
            dir="ltr"
            readOnly
            aria-readonly="true"
          />
          <AccountField {...field('phone')} type="tel" dir="ltr" autoComplete="tel" />
          <AccountField {...field('dateOfBirth')} type="date" autoComplete="bday" />
          <AccountField {...field('nationality')} />
          <AccountField {...field('occupation')} autoComplete="organization-title" />
        </div>
        <div>
          <SaveButton label={TEXT.save[locale]} busyLabel={TEXT.saving[locale]} busy={saving} />
        </div>
      </form>
    </AccountCard>
  );
}
