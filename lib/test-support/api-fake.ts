import { vi } from 'vitest';

// lib/api with its client replaced and every other export real, for
//   vi.mock('@/lib/api', async () => (await import('@/lib/test-support/api-fake')).apiModuleWith(api))
export async function apiModuleWith(apiClient: object) {
  return { ...(await vi.importActual<typeof import('@/lib/api')>('@/lib/api')), apiClient };
}
