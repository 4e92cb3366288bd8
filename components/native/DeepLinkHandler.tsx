'use client';

import { useRouter } from 'next/navigation';
import { useEffect, useRef } from 'react';
import { getLaunchUrl, onAppUrlOpen } from '@/lib/device';
import { resolveDeepLink } from '@/lib/routes';

/** Opens the screen of the link that launched the app, then of each link opened while it runs. */
export function DeepLinkHandler() {
  const router = useRouter();
  const latestRouter = useRef(router);
  latestRouter.current = router;

  useEffect(() => {
    let alive = true;
    const open = (link: string) => {
      const route = resolveDeepLink(link);
      if (route) latestRouter.current.push(route);
    };
    void getLaunchUrl().then((link) => {
      if (alive && link) open(link);
    });
    const remove = onAppUrlOpen(open);
    return () => {
      alive = false;
      remove();
    };
  }, []);

  return null;
}
