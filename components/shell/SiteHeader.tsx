'use client';

import type { Ref } from 'react';
import { ApiText } from '@/components/ui/ApiText';
import { ClubLogo } from '@/components/ui/ClubLogo';
import { Icon, ThemeIcon } from '@/components/ui/Icons';
import { useApp, useTheme } from '@/lib/preferences/app-provider';
import { isNavActive, Routes } from '@/lib/routes';
import { memberInitials, useAuth } from '@/lib/session';
import type { LocalizedText } from '@/shared';
import { ChromeLink } from './ChromeLink';

const SIGN_IN: LocalizedText = { en: 'Sign in', ar: 'دخول' };
const SETTINGS: LocalizedText = { en: 'Settings', ar: 'الإعدادات' };
// Its own name beside the bottom bar's "Primary", though only one of the two is shown at a time.
const MAIN_MENU: LocalizedText = { en: 'Main menu', ar: 'القائمة الرئيسية' };

// Icon controls keep their size when the text grows: they hold no text, and the header must
// still fit a phone's width beside the logo and the sign-in link.
const ICON_BUTTON =
  'flex size-[40px] shrink-0 items-center justify-center rounded-full border border-line text-fg transition-colors hover:bg-surface-2';

function WideNavigation({ path }: { path: string }) {
  const { locale, t } = useApp();
  const links = [
    { href: Routes.home, label: locale === 'ar' ? 'الرئيسية' : 'Home' },
    { href: Routes.teams, label: t('nav_teams') },
    { href: Routes.squad, label: t('nav_team') },
    { href: Routes.matches, label: t('nav_matches') },
    { href: Routes.news, label: t('nav_news') },
    { href: Routes.sponsors, label: locale === 'ar' ? 'الرعاة' : 'Sponsors' },
  ];
  return (
    <nav aria-label={MAIN_MENU[locale]} className="hidden flex-wrap items-center gap-1 lg:flex">
      {links.map(({ href, label }) => {
        const active = isNavActive(path, href);
        return (
          <ChromeLink
            key={href}
            href={href}
            aria-current={active ? 'page' : undefined}
            className={[
              'rounded-full px-3 py-2 font-semibold text-sm transition-colors',
              active ? 'bg-surface-2 text-brand' : 'text-muted hover:text-fg',
            ].join(' ')}
          >
            {label}
          </ChromeLink>
        );
      })}
    </nav>
  );
}

function AccountControl() {
  const { locale } = useApp();
  const { status, member } = useAuth();
  if (status === 'authenticated' && member) {
    return (
      <ChromeLink
        href={Routes.account}
        aria-label="My account"
        className="flex size-[40px] shrink-0 items-center justify-center rounded-full bg-brand font-bold text-brand-ink text-sm"
      >
        {/* Letters of the member's own names, in whichever script they are written. */}
        <ApiText as="span" text={memberInitials(member)} />
      </ChromeLink>
    );
  }
  return (
    <ChromeLink
      href={Routes.login}
      className="flex h-10 shrink-0 items-center rounded-full bg-brand px-4 font-bold text-brand-ink text-sm"
    >
      {SIGN_IN[locale]}
    </ChromeLink>
  );
}

export function SiteHeader({ path, ref }: { path: string; ref?: Ref<HTMLElement> }) {
  const { locale, toggleLocale } = useApp();
  const { theme, toggleTheme } = useTheme();
  return (
    <header
      ref={ref}
      className="sticky top-0 z-40 border-line border-b bg-bg/90 pt-[env(safe-area-inset-top)] backdrop-blur"
    >
      {/* One row of 4rem; larger text wraps the controls onto a row of their own. */}
      <div className="mx-auto flex min-h-16 w-full max-w-[1400px] flex-wrap items-center gap-x-3 gap-y-2 px-4 py-2 sm:px-6">
        <ClubLogo />
        <WideNavigation path={path} />
        <div className="ms-auto flex flex-wrap items-center justify-end gap-2">
          <button
            type="button"
            aria-label="Toggle language"
            onClick={toggleLocale}
            className={ICON_BUTTON}
          >
            <Icon name="globe" />
          </button>
          <button
            type="button"
            aria-label="Toggle theme"
            // Pressed while the light theme is on: the name stays as it is, the state says which.
            aria-pressed={theme === 'light'}
            onClick={toggleTheme}
            className={ICON_BUTTON}
          >
            <ThemeIcon dark="sun" light="moon" />
          </button>
          <ChromeLink href={Routes.settings} aria-label={SETTINGS[locale]} className={ICON_BUTTON}>
            <Icon name="settings" />
          </ChromeLink>
          <AccountControl />
        </div>
      </div>
    </header>
  );
}
