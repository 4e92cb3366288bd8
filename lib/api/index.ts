import { PUBLIC_API_URL } from '@/lib/config';
import { PublicApiClient } from './client';

/** The app's one client, bound to the API origin compiled into the build. */
export const apiClient = new PublicApiClient({ baseUrl: PUBLIC_API_URL });

export * from './client';
