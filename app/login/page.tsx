import { LoginScreen } from '@/components/auth/LoginScreen';
import { pageMetadata } from '@/lib/page-meta';

export const metadata = pageMetadata('default');

export default function LoginPage() {
  return <LoginScreen />;
}
