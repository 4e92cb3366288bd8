import type { Metadata } from 'next';
import { cookies } from 'next/headers';
import { variantFromCookies } from '@/lib/web/first-paint';
import { NOT_FOUND_TITLE } from '@/lib/web/page-meta';
import { metadata as siteMetadata } from './layout';
import NotFound from './not-found';
import { RootDocument } from './root-document';

// Website only: a path that matches no route copy gets the whole document here, drawn per
// request in the stored language and theme.
export const metadata: Metadata = { ...siteMetadata, title: NOT_FOUND_TITLE };
export { viewport } from './layout';

export default async function GlobalNotFound() {
  const jar = await cookies();
  return (
    <RootDocument variant={variantFromCookies((name) => jar.get(name)?.value)}>
      <NotFound />
    </RootDocument>
  );
}
