/*
 * Serves the account screen under the default metadata, passing it no data.
 */
import { AccountView } from '@/components/account/AccountView';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('default');

export default function AccountPage() {
  return <AccountView />;
}
