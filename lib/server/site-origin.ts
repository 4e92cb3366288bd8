import { headers } from 'next/headers';
import { PUBLIC_SITE_URL } from '@/lib/config';

/** The site's origin for absolute links: the configured one, else the host that was asked. */
export async function siteOrigin(): Promise<string> {
  if (PUBLIC_SITE_URL) return PUBLIC_SITE_URL;
  const asked = await headers();
  const host = asked.get('x-forwarded-host') ?? asked.get('host');
  const scheme = asked.get('x-forwarded-proto') ?? 'http';
  return host ? `${scheme}://${host}` : '';
}
