import { RegisterScreen } from '@/components/auth/RegisterScreen';
import { pageMetadata } from '@/lib/page-meta';

export const metadata = pageMetadata('default');

export default function RegisterPage() {
  return <RegisterScreen />;
}
