'use client';

import Link from 'next/link';
import { ApiText } from '@/components/ui/ApiText';
import { Icon } from '@/components/ui/Icons';
import { useApp } from '@/lib/preferences/app-provider';
import { type HeroButton, type HeroContent, heroTextTheme } from '@/lib/sources/home/hero';
import { pickText } from '@/lib/text/pick-text';
import { GHOST_BUTTON, GHOST_ON_DARK_BUTTON, PRIMARY_BUTTON, SECONDARY_BUTTON } from '../buttons';

/**
 * Only the ghost look depends on the background. Any variant other than primary or secondary falls
 * through to it.
 */
function buttonClass(button: HeroButton, lightText: boolean): string {
  if (button.variant === 'primary') return PRIMARY_BUTTON;
  if (button.variant === 'secondary') return SECONDARY_BUTTON;
  return lightText ? GHOST_ON_DARK_BUTTON : GHOST_BUTTON;
}

/** `themed`: on the page's own background, where white ghost buttons would not show. */
export function HeroButtons({
  content,
  className = '',
  themed = false,
}: {
  content: HeroContent;
  className?: string;
  themed?: boolean;
}) {
  const { locale } = useApp();
  // Returns nothing for an empty list, so the spacing passed in className leaves no gap.
  if (content.buttons.length === 0) return null;
  // The themed flag outranks the content's own text theme: content with light text still gets
  // GHOST_BUTTON when themed, and GHOST_ON_DARK_BUTTON otherwise.
  const lightText = !themed && heroTextTheme(content) === 'light';
  // Buttons keep the order of the content, and their ids serve as keys, so they must differ within
  // one hero.
  return (
    <div className={`flex flex-wrap gap-3 ${className}`}>
      {content.buttons.map((button) => (
        <Link
          key={button.id}
          // A button without a target stays on this screen.
          href={button.href || '#'}
          className={buttonClass(button, lightText)}
        >
          <ApiText text={pickText(button.label, locale)} />
          {button.variant === 'primary' ? (
            <Icon name="arrow" width={18} height={18} className="rtl:-scale-x-100" />
          ) : null}
        </Link>
      ))}
    </div>
  );
}
