'use client';

import { memo, useEffect, useState } from 'react';
import { useApp } from '@/lib/preferences/app-provider';
import { countdownParts, padCount } from '@/lib/sources/matches/mapping';

export type CountdownSize = 'md' | 'lg';

const UNITS = ['days', 'hours', 'minutes', 'seconds'] as const;

const BOX: Record<CountdownSize, string> = {
  md: 'rounded-xl px-1 py-2',
  lg: 'rounded-2xl px-2 py-3 sm:py-4',
};
const DIGITS: Record<CountdownSize, string> = {
  md: 'text-xl',
  lg: 'text-3xl sm:text-4xl',
};

/** Time left until `target` (an instant or epoch milliseconds), redrawn once a second. */
export const Countdown = memo(function Countdown({
  target,
  size = 'md',
}: {
  target: Date | number;
  size?: CountdownSize;
}) {
  const { t } = useApp();
  const targetMs = typeof target === 'number' ? target : target.getTime();
  const [now, setNow] = useState(() => Date.now());

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new target is measured at once, not at the next tick
  useEffect(() => {
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [targetMs]);

  const parts = countdownParts(targetMs, now);
  return (
    <div role="timer" className="grid grid-cols-4 gap-2">
      {UNITS.map((unit) => (
        <div
          key={unit}
          data-unit={unit}
          className={`flex flex-col items-center border border-line bg-surface-2 ${BOX[size]}`}
        >
          {/* The server's clock and the browser's differ by design; the first tick settles it. */}
          <span
            suppressHydrationWarning
            data-value=""
            className={`font-bold text-fg tabular-nums leading-tight ${DIGITS[size]}`}
          >
            {padCount(parts[unit])}
          </span>
          <span className="font-semibold text-[0.65rem] text-muted uppercase tracking-wide rtl:tracking-normal">
            {t(unit)}
          </span>
        </div>
      ))}
    </div>
  );
});
