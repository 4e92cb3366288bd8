'use client';

import { useRouter, useSearchParams } from 'next/navigation';
import { useEffect, useRef, useState } from 'react';
import { Icon } from '@/components/ui/Icons';
import { LoadingScreen } from '@/components/ui/LoadingScreen';
import { PageContainer } from '@/components/ui/PageContainer';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import { type MemberRecord, useAuth } from '@/lib/session';
import type { LocalizedText } from '@/shared';
import { AccountOverview } from './AccountOverview';
import { AccountPlaceholder } from './AccountPlaceholder';
import { AddressesForm } from './AddressesForm';
import { MembershipCard } from './MembershipCard';
import { OrdersList } from './OrdersList';
import { PreferencesSection } from './PreferencesSection';
import { ProfileForm } from './ProfileForm';
import { SecuritySection } from './SecuritySection';
import {
  ACCOUNT_SECTIONS,
  type AccountSectionKey,
  PLACEHOLDERS,
  SECTION_ENTRIES,
  sectionFromQuery,
} from './sections';

/**
 * Using satisfies checks each entry against LocalizedText yet keeps the exact keys, so a mistyped
 * TEXT key fails to compile. A plain Record<string, LocalizedText> annotation would accept any
 * key.
 */
const TEXT = {
  title: { en: 'My Account', ar: 'حسابي' },
  sections: { en: 'Account sections', ar: 'أقسام الحساب' },
  logout: { en: 'Logout', ar: 'تسجيل الخروج' },
} satisfies Record<string, LocalizedText>;

/**
 * Guards the account and owns the open section. The session status picks the outcome: signed in
 * with a member draws SignedIn, and everything else draws the spinner, with a redirect to sign in
 * when the status is 'unauthenticated'. The section and its setter go down as props, so the two
 * navigations, the overview tiles and the panel work from one value.
 */
export function AccountScreen() {
  const params = useSearchParams();
  const router = useRouter();
  const { member, status, logout } = useAuth();
  // Read once: a later change of the query, or of the section, leaves the other alone.
  const [section, setSection] = useState<AccountSectionKey>(() =>
    sectionFromQuery(params.get('section')),
  );
  // A ref rather than state, because the guard effect has to see the new value at once, whichever
  // render it belongs to, and nothing on screen depends on it.
  const leaving = useRef(false);

  // Reacts to 'unauthenticated' alone. While the status is 'loading' or 'locked' the member may
  // still turn out to be signed in, so redirecting then would throw them out on a reload. Using
  // replace keeps the account page out of the history, so the back button does not return to a
  // page that redirects again.
  useEffect(() => {
    if (status === 'unauthenticated' && !leaving.current) router.replace(Routes.login);
  }, [status, router]);

  async function onLogout() {
    // Signing out lands on home, not on the sign-in screen the guard would open.
    leaving.current = true;
    // The status can turn to 'unauthenticated' during this wait and run the guard effect. The flag
    // has to be set before it, or the effect would ask for the sign-in screen as well.
    await logout();
    router.replace(Routes.home);
  }

  // Both checks are needed: the status can be 'authenticated' while member is still null, and
  // 'locked' while a member is present. Keep new hooks above this return, since React needs the
  // same hooks to run on each render.
  if (status !== 'authenticated' || !member) return <LoadingScreen />;
  return <SignedIn member={member} section={section} onSelect={setSection} onLogout={onLogout} />;
}

/**
 * Lays out the signed-in screen for two widths. Both navigations are in the markup at any width,
 * and CSS picks one: below the lg breakpoint the pills and the logout button under the panel, from
 * lg up the side list with its own logout button. Anything that looks up a control by its name
 * therefore finds it more than once.
 */
function SignedIn({
  member,
  section,
  onSelect,
  onLogout,
}: {
  member: MemberRecord;
  section: AccountSectionKey;
  onSelect: (section: AccountSectionKey) => void;
  onLogout: () => void;
}) {
  const { locale } = useApp();
  return (
    <PageContainer className="pt-6 pb-10 sm:pt-8">
      <h1 className="mb-5 font-extrabold text-2xl text-fg sm:text-3xl">{TEXT.title[locale]}</h1>
      <SectionPills section={section} onSelect={onSelect} />
      <div className="lg:grid lg:grid-cols-[15rem_minmax(0,1fr)] lg:items-start lg:gap-6">
        <SideNavigation section={section} onSelect={onSelect} onLogout={onLogout} />
        <div className="min-w-0">
          <SectionPanel key={section} section={section} member={member} onSelect={onSelect} />
          <button
            type="button"
            onClick={onLogout}
            className="mt-6 flex h-12 w-full items-center justify-center gap-2 rounded-xl border border-danger/50 font-bold text-danger hover:bg-danger/10 lg:hidden"
          >
            <LogoutIcon />
            {TEXT.logout[locale]}
          </button>
        </div>
      </div>
    </PageContainer>
  );
}

function LogoutIcon() {
  // The arrow points back, towards the start of the line, in either direction.
  return <Icon name="arrow" width={18} height={18} className="-scale-x-100 rtl:scale-x-100" />;
}

function SectionPills({
  section,
  onSelect,
}: {
  section: AccountSectionKey;
  onSelect: (section: AccountSectionKey) => void;
}) {
  const { locale } = useApp();
  // Attached to the active pill alone, so it moves along with the selection.
  const selected = useRef<HTMLButtonElement>(null);
  // A section opened from a link may sit past the edge of the row: bring it into view once.
  useEffect(() => {
    // Runs once after mounting, so later choices do not scroll the row. With 'nearest' a pill that
    // is already visible does not move, and one past the edge moves just far enough. From lg up
    // the row is not displayed and the call has no effect.
    selected.current?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, []);
  return (
    <nav aria-label={TEXT.sections[locale]} className="-mx-4 mb-5 px-4 lg:hidden">
      <ul className="flex gap-2 overflow-x-auto pb-2 [scrollbar-width:none]">
        {ACCOUNT_SECTIONS.map((key) => {
          const active = key === section;
          return (
            <li key={key} className="shrink-0">
              <button
                ref={active ? selected : undefined}
                type="button"
                aria-current={active ? 'true' : undefined}
                onClick={() => onSelect(key)}
                className={[
                  'flex h-10 items-center gap-2 whitespace-nowrap rounded-full px-4 font-semibold text-sm',
                  active
                    ? 'bg-gradient-to-br from-brand-strong to-brand text-brand-ink'
                    : 'border border-line bg-surface text-muted hover:text-fg',
                ].join(' ')}
              >
                <Icon name={SECTION_ENTRIES[key].icon} width={16} height={16} aria-hidden="true" />
                {SECTION_ENTRIES[key].label[locale]}
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}

/**
 * The wide-screen counterpart of SectionPills. Both map over ACCOUNT_SECTIONS and read
 * SECTION_ENTRIES, so a section added there shows up in the two navigations in the same place.
 */
function SideNavigation({
  section,
  onSelect,
  onLogout,
}: {
  section: AccountSectionKey;
  onSelect: (section: AccountSectionKey) => void;
  onLogout: () => void;
}) {
  const { locale } = useApp();
  return (
    <nav
      aria-label={TEXT.sections[locale]}
      className="sticky top-20 hidden rounded-2xl border border-line bg-surface p-2 shadow-card lg:block"
    >
      <ul className="flex flex-col gap-0.5">
        {ACCOUNT_SECTIONS.map((key) => {
          const active = key === section;
          return (
            <li key={key}>
              <button
                type="button"
                aria-current={active ? 'true' : undefined}
                onClick={() => onSelect(key)}
                className={[
                  'flex h-11 w-full items-center gap-3 rounded-xl px-3 text-start font-semibold text-sm transition-colors',
                  active ? 'bg-brand/15 text-brand' : 'text-muted hover:bg-surface-2 hover:text-fg',
                ].join(' ')}
              >
                <Icon name={SECTION_ENTRIES[key].icon} width={18} height={18} aria-hidden="true" />
                {SECTION_ENTRIES[key].label[locale]}
              </button>
            </li>
          );
        })}
      </ul>
      <div className="mt-2 border-line border-t pt-2">
        <button
          type="button"
          onClick={onLogout}
          className="flex h-11 w-full items-center gap-3 rounded-xl px-3 text-start font-semibold text-danger text-sm hover:bg-danger/10"
        >
          <LogoutIcon />
          {TEXT.logout[locale]}
        </button>
      </div>
    </nav>
  );
}

/**
 * Picks the content for the open section. SignedIn keys it by section, so a switch mounts a new
 * panel, and component state of the old section is dropped. Only the overview needs the member and
 * the setter; the other sections are given no props here.
 */
function SectionPanel({
  section,
  member,
  onSelect,
}: {
  section: AccountSectionKey;
  member: MemberRecord;
  onSelect: (section: AccountSectionKey) => void;
}) {
  const { locale } = useApp();
  switch (section) {
    case 'overview':
      return <AccountOverview member={member} onSelect={onSelect} />;
    case 'profile':
      return <ProfileForm />;
    case 'membership':
      return <MembershipCard />;
    case 'orders':
      return <OrdersList />;
    case 'addresses':
      return <AddressesForm />;
    case 'security':
      return <SecuritySection />;
    case 'preferences':
      return <PreferencesSection />;
    // Takes the keys without a case above: tickets, favorites and notifications. A new section key
    // lands here too until it gets a case, and then needs an entry in PLACEHOLDERS, because its
    // icon, title and description are read without a check.
    default: {
      const placeholder = PLACEHOLDERS[section];
      return (
        <AccountPlaceholder
          icon={placeholder.icon}
          title={placeholder.title[locale]}
          description={placeholder.description[locale]}
        />
      );
    }
  }
}
