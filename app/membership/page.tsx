/*
 * Serves the membership plans under their own metadata, passing them no data.
 */
import { MembershipPlans } from '@/components/membership/MembershipPlans';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('membership');

export default function MembershipPage() {
  return <MembershipPlans />;
}
