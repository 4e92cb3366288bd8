'use client';

import { useApp } from '@/lib/preferences/app-provider';
import { type AddressForm, addressFormOf, addressUpdateBody } from '@/lib/sources/account/mapping';
import type { LocalizedText } from '@/shared';
import { AccountCard } from './AccountCard';
import { AccountField, FormMessage, FormStatus, SaveButton } from './AccountField';
import { AccountHeading } from './AccountHeading';
import { useMemberForm } from './use-member-form';

/**
 * Handed whole to useMemberForm as the labels, so the keys address, city and country have to keep
 * the names of the form's fields. The other entries are read directly in the markup below.
 */
const TEXT = {
  title: { en: 'Addresses', ar: 'العناوين' },
  description: { en: 'Your contact address', ar: 'عنوان المراسلة' },
  saved: { en: 'Saved', ar: 'تم الحفظ' },
  address: { en: 'Address', ar: 'العنوان' },
  city: { en: 'City', ar: 'المدينة' },
  country: { en: 'Country', ar: 'الدولة' },
  save: { en: 'Save address', ar: 'حفظ العنوان' },
  saving: { en: 'Saving…', ar: 'جارٍ الحفظ…' },
} satisfies Record<string, LocalizedText>;

/**
 * Draws the contact address form, while useMemberForm holds the values and does the saving. This
 * component supplies the two conversions, addressFormOf to read the fields and addressUpdateBody
 * to build what is sent, and spreads field(name) into each input.
 */
export function AddressesForm() {
  const { locale } = useApp();
  // A failed save shows nothing: the typed values stay for another try.
  const { field, saved, saving, onSubmit, statusRef } = useMemberForm<AddressForm>({
    idPrefix: 'address',
    labels: TEXT,
    read: addressFormOf,
    body: addressUpdateBody,
  });

  // The form's post method matters if it is submitted before the script has taken over: the
  // browser's default, GET, would put the fields in the page's URL. The card takes its accessible
  // name from the heading, so the two ids must stay equal.
  return (
    <AccountCard aria-labelledby="addresses-heading">
      <AccountHeading
        id="addresses-heading"
        title={TEXT.title[locale]}
        description={TEXT.description[locale]}
      />
      <form method="post" onSubmit={onSubmit} className="flex flex-col gap-4">
        <FormStatus statusRef={statusRef}>
          {saved ? <FormMessage tone="ok">{TEXT.saved[locale]}</FormMessage> : null}
        </FormStatus>
        <AccountField {...field('address')} autoComplete="street-address" />
        <div className="grid gap-4 sm:grid-cols-2">
          <AccountField {...field('city')} autoComplete="address-level2" />
          <AccountField {...field('country')} autoComplete="country-name" />
        </div>
        <div>
          <SaveButton label={TEXT.save[locale]} busyLabel={TEXT.saving[locale]} busy={saving} />
        </div>
      </form>
    </AccountCard>
  );
}
