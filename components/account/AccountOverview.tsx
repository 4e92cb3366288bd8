'use client';

import { ApiText } from '@/components/ui/ApiText';
import { Icon, type IconName } from '@/components/ui/Icons';
import { useApp } from '@/lib/preferences/app-provider';
import type { MemberRecord } from '@/lib/session';
import type { LocalizedText } from '@/shared';
import { AccountCard } from './AccountCard';
import { ProfileAvatar } from './ProfileAvatar';
import type { AccountSectionKey } from './sections';

/**
 * The comma and the wave sit in the markup and are shared by both languages, so this holds the
 * bare word: for a member called Youssef the English heading reads "Welcome, Youssef 👋".
 */
const WELCOME: LocalizedText = { en: 'Welcome', ar: 'أهلاً' };

/**
 * The grid follows the order of this array, and section doubles as the React key, so a section
 * must not be listed twice. The labels are separate from those in SECTION_ENTRIES, which the
 * navigation uses, so renaming a section means looking in both places.
 */
const TILES: { section: AccountSectionKey; icon: IconName; label: LocalizedText }[] = [
  { section: 'membership', icon: 'card', label: { en: 'Membership', ar: 'العضوية' } },
  { section: 'orders', icon: 'cart', label: { en: 'My Orders', ar: 'طلباتي' } },
  { section: 'tickets', icon: 'ticket', label: { en: 'My Tickets', ar: 'تذاكري' } },
  { section: 'profile', icon: 'profile', label: { en: 'My Profile', ar: 'ملفي' } },
];

/**
 * Greets the member and offers four shortcuts. It keeps no record of the open section: a tile
 * hands its key to onSelect, which is the state setter of AccountScreen, and the new section then
 * takes this view's place in the panel.
 */
export function AccountOverview({
  member,
  onSelect,
}: {
  member: MemberRecord;
  onSelect: (section: AccountSectionKey) => void;
}) {
  const { locale } = useApp();
  return (
    <div className="flex flex-col gap-4">
      <AccountCard className="flex flex-wrap items-center gap-4">
        <ProfileAvatar member={member} />
        <div className="min-w-0">
          <h2 className="font-bold text-fg text-xl">
            {WELCOME[locale]}, <ApiText text={member.firstName} /> 👋
          </h2>
          {/* An address has no spaces to wrap at: it breaks anywhere rather than run off. */}
          <p className="mt-1 break-all text-muted text-sm">
            <bdi dir="ltr">{member.email}</bdi>
          </p>
        </div>
      </AccountCard>
      <ul className="grid grid-cols-2 gap-3 sm:grid-cols-4">
        {TILES.map((tile) => (
          <li key={tile.section}>
            <button
              type="button"
              onClick={() => onSelect(tile.section)}
              className="flex h-full w-full flex-col items-start gap-3 rounded-2xl border border-line bg-surface p-4 text-start shadow-card transition-colors hover:border-brand/60"
            >
              <span
                aria-hidden="true"
                className="flex size-10 items-center justify-center rounded-xl bg-brand/15 text-brand"
              >
                <Icon name={tile.icon} />
              </span>
              <span className="font-bold text-fg">{tile.label[locale]}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
