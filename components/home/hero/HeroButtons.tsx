'use client';

import Link from 'next/link';
import { Icon } from '@/components/ui/Icons';
import { pickText } from '@/lib/pick-text';
import { useApp } from '@/lib/preferences';
import { type HeroButton, type HeroContent, heroTextTheme } from '@/lib/sources/home/hero';
import { GHOST_BUTTON, GHOST_ON_DARK_BUTTON, PRIMARY_BUTTON, SECONDARY_BUTTON } from '../buttons';

function buttonClass(button: HeroButton, lightText: boolean): string {
  if (button.variant === 'primary') return PRIMARY_BUTTON;
  if (button.variant === 'secondary') return SECONDARY_BUTTON;
  return lightText ? GHOST_ON_DARK_BUTTON : GHOST_BUTTON;
}

export function HeroButtons({
  content,
  className = '',
}: {
  content: HeroContent;
  className?: string;
}) {
  const { locale } = useApp();
  if (content.buttons.length === 0) return null;
  const lightText = heroTextTheme(content) === 'light';
  return (
    <div className={`flex flex-wrap gap-3 ${className}`}>
      {content.buttons.map((button) => (
        <Link
          key={button.id}
          // A button without a target stays on this screen.
          href={button.href || '#'}
          className={buttonClass(button, lightText)}
        >
          <bdi>{pickText(button.label, locale)}</bdi>
          {button.variant === 'primary' ? (
            <Icon name="arrow" width={18} height={18} className="rtl:-scale-x-100" />
          ) : null}
        </Link>
      ))}
    </div>
  );
}
