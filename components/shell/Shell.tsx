'use client';

import { usePathname } from 'next/navigation';
import { type ReactNode, useRef, useSyncExternalStore } from 'react';
import { routePath } from '@/lib/routes';
import { useAuth } from '@/lib/session';
import { useUnreadNews } from '@/lib/sources/news/unread';
import { BottomBar } from './BottomBar';
import { accountBadgeCount } from './badges';
import { SiteFooter } from './SiteFooter';
import { SiteHeader } from './SiteHeader';
import { MAIN_ID, SkipLink } from './SkipLink';
import { useChromeHeights } from './use-chrome-heights';

// Any path without a screen is answered by the one prerendered not-found page, which the router
// reports under its own name on the server; in the browser it reports the path that was asked
// for. Hydration must first repeat what the page was drawn with, so the drawn path is read back
// from the markup and the real one follows right after.
const NOT_FOUND_PAGE = '/_not-found';
const DRAWN_PATH = 'data-route-path';

const noSubscription = () => () => {};

function useRoutePath(): string {
  const pathname = usePathname();
  return useSyncExternalStore(
    noSubscription,
    () => routePath(pathname === NOT_FOUND_PAGE ? window.location.pathname : pathname),
    () =>
      (typeof document === 'undefined'
        ? null
        : document.querySelector(`[${DRAWN_PATH}]`)?.getAttribute(DRAWN_PATH)) ??
      routePath(pathname),
  );
}

/** The chrome around every screen: header, the current screen, footer and the bottom bar. */
export function Shell({ children }: { children: ReactNode }) {
  const path = useRoutePath();
  const { status, member } = useAuth();
  const news = useUnreadNews(path);
  const account = accountBadgeCount(status, member);
  const header = useRef<HTMLElement>(null);
  const bottomBar = useRef<HTMLElement>(null);
  useChromeHeights(header, bottomBar);
  // The entry animation is for a screen the visitor moves to, not for the page they land on: a
  // landing screen drawn moving is painted again on every frame of the rise.
  const landing = useRef(path);
  const moved = useRef(false);
  if (path !== landing.current) moved.current = true;

  return (
    <div
      data-route-path={path}
      className="flex min-h-dvh flex-col pb-[calc(4.25rem+env(safe-area-inset-bottom))] lg:pb-0"
    >
      <SkipLink />
      <SiteHeader path={path} ref={header} />
      {/* Keyed by path: a new path builds its screen afresh; a new query alone keeps it. */}
      {/* At least a screen high: the footer starts below the fold, so content arriving later
          never moves it in view. */}
      {/* Focusable only by the skip link, which moves focus here, not by tabbing. */}
      <main
        key={path}
        id={MAIN_ID}
        tabIndex={-1}
        className={`${moved.current ? 'screen-enter ' : ''}min-h-dvh flex-1 outline-none`}
      >
        {children}
      </main>
      <SiteFooter />
      <BottomBar path={path} badges={{ news, account }} ref={bottomBar} />
    </div>
  );
}
