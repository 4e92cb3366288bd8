/*
 * Records which logo and icon files the home screen of the phone build requests, listening from
 * before the navigation until the network is quiet.
 */
import { expect, test } from '../support/fixtures';

test('the phone build downloads the club logo once and asks for no page icons', async ({
  page,
}) => {
  const logoRequests: string[] = [];
  const iconRequests: string[] = [];
  page.on('request', (req) => {
    const { pathname } = new URL(req.url());
    if (pathname.startsWith('/images/logo')) logoRequests.push(pathname);
    if (pathname === '/favicon.ico' || pathname.startsWith('/icons/')) iconRequests.push(pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('link', { name: 'Club Logo' }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Whole lists are compared, so a repeated download or another logo file fails.
  expect(logoRequests).toEqual(['/images/logo.png']);
  expect(iconRequests).toEqual([]);
});
