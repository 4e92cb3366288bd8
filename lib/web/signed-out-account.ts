import { storedKey } from '@/lib/device/stored-key';
import { Routes } from '@/lib/routes';
import { TOKEN_KEY } from '@/lib/session/session-state';

/**
 * Website only: runs inline in the head of every page. A visitor who opens the account page with
 * no member token stored is signed out for certain (the session would end without asking the
 * API), so the account page's guard would send them to sign-in once the app has started; this
 * sends them there before anything is drawn or loaded instead. A stored token, even an expired
 * one, is left to the session to judge. It must stand alone: no imports, no bundle, old syntax.
 */
export const SIGNED_OUT_ACCOUNT_SCRIPT = `(function () {
  try {
    if (location.pathname.replace(/\\/+$/, '') !== ${JSON.stringify(Routes.account)}) return;
    if (localStorage.getItem(${JSON.stringify(storedKey(TOKEN_KEY))}) !== null) return;
    location.replace(${JSON.stringify(Routes.login)});
  } catch (e) {}
})();`;
