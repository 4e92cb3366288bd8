/*
 * Serves the login screen under the default metadata, without props.
 */
import { LoginView } from '@/components/auth/LoginView';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('default');

export default function LoginPage() {
  return <LoginView />;
}
