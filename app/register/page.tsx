/*
 * Serves the registration screen under the default metadata, passing it no data.
 */
import { RegisterView } from '@/components/auth/RegisterView';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('default');

export default function RegisterPage() {
  return <RegisterView />;
}
