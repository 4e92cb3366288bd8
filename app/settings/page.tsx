/*
 * Serves the settings screen under its own metadata, passing it no data.
 */
import { SettingsView } from '@/components/settings/SettingsView';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('settings');

export default function SettingsPage() {
  return <SettingsView />;
}
