'use client';

import { useRouter } from 'next/navigation';
import { useEffect, useState } from 'react';
import { haptics, isScanSupported, scanQrCode } from '@/lib/device';
import { useApp } from '@/lib/preferences/app-provider';
import { resolveDeepLink } from '@/lib/routes';
import { useAlive } from '@/lib/use-alive';
import type { LocalizedText } from '@/shared';
import { CHIP_CONTROL, CHIP_NEUTRAL, SettingsRow } from './SettingsRow';

const TEXT = {
  scan: { en: 'Scan QR code', ar: 'مسح رمز QR' },
  denied: {
    en: 'Camera access is off. Enable it in your device settings.',
    ar: 'لم يتم السماح باستخدام الكاميرا. فعّلها من إعدادات الجهاز.',
  },
  foreign: {
    en: "That code isn't an Corvane SC code.",
    ar: 'هذا الرمز غير خاص بالنادي.',
  },
} satisfies Record<string, LocalizedText>;

type ScanMessage = 'denied' | 'foreign';

type ScanRowProps = {
  label: string;
  labelId: string;
  hint: string;
  hintId: string;
};

/**
 * The row that scans one of the club's QR codes and opens its screen as a new history entry, so
 * back returns here. A code counts as the club's exactly when it resolves like a link into the
 * app. Without a scanner the row keeps its label and hint and offers no button.
 */
export function ScanRow({ label, labelId, hint, hintId }: ScanRowProps) {
  const { locale } = useApp();
  const router = useRouter();
  const [supported, setSupported] = useState(false);
  const [message, setMessage] = useState<ScanMessage | null>(null);
  const alive = useAlive();

  useEffect(() => {
    void isScanSupported().then((answer) => {
      if (alive.current) setSupported(answer);
    });
  }, [alive]);

  async function scan() {
    setMessage(null);
    const result = await scanQrCode();
    if (!alive.current) return;
    if (result.status === 'denied') {
      setMessage('denied');
      return;
    }
    if (result.status !== 'ok') return;
    const route = resolveDeepLink(result.value);
    if (!route) {
      void haptics.notify('warning');
      setMessage('foreign');
      return;
    }
    void haptics.notify('success');
    router.push(route);
  }

  return (
    <SettingsRow
      icon="qr"
      label={label}
      labelId={labelId}
      hint={hint}
      hintId={hintId}
      control={
        supported ? (
          <button
            type="button"
            onClick={() => void scan()}
            aria-describedby={hintId}
            className={`${CHIP_CONTROL} ${CHIP_NEUTRAL}`}
          >
            {TEXT.scan[locale]}
          </button>
        ) : null
      }
      note={supported ? (message ? TEXT[message][locale] : '') : undefined}
    />
  );
}
