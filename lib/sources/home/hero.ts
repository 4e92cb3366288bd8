'use client';

import { useEffect, useState } from 'react';
import { Routes } from '@/lib/routes';
import type { LocalizedText } from '@/shared';

export const HERO_TEMPLATES = ['classic', 'centered', 'split', 'overlay', 'minimal'] as const;
export type HeroTemplate = (typeof HERO_TEMPLATES)[number];
export type HeroAlign = 'start' | 'center' | 'end';
export type HeroHeight = 'sm' | 'md' | 'lg';
export type HeroTextTheme = 'light' | 'dark';

export interface HeroButton {
  id: string;
  label: LocalizedText;
  href: string;
  /** "primary", "secondary", or anything else for a ghost button. */
  variant: string;
}

/** What the hero says and how it looks. Loose texts are read through the `hero*` helpers. */
export interface HeroContent {
  enabled: boolean;
  template: string;
  title: LocalizedText;
  subtitle: LocalizedText;
  badge: { show: boolean; text: LocalizedText };
  buttons: HeroButton[];
  background: { type: string; hue: number; overlay: number; imageUrl?: string };
  align: string;
  height: string;
  textTheme: string;
}

export const CLUB_FOUNDED = 1924;

export const HERO_CONTENT: HeroContent = {
  enabled: true,
  template: 'classic',
  title: { en: 'The official home of the Zephrons', ar: 'البيت الرسمي للزيفرون' },
  subtitle: {
    en: 'Fixtures, results, the squad and every story from Velmouth — in one place.',
    ar: 'المباريات والنتائج وقائمة الفريق وكل أخبار الزيفرون في مكان واحد.',
  },
  badge: { show: true, text: { en: 'Founded in 1924', ar: 'تأسس عام ١٩٢٤' } },
  buttons: [
    {
      id: 'b-squad',
      label: { en: 'View squad', ar: 'عرض القائمة' },
      href: Routes.squad,
      variant: 'primary',
    },
    {
      id: 'b-teams',
      label: { en: 'Our teams', ar: 'فرقنا' },
      href: Routes.teams,
      variant: 'ghost',
    },
  ],
  background: { type: 'gradient', hue: 28, overlay: 40 },
  align: 'start',
  height: 'lg',
  textTheme: 'light',
};

export function heroTemplate(content: Pick<HeroContent, 'template'>): HeroTemplate {
  return (HERO_TEMPLATES as readonly string[]).includes(content.template)
    ? (content.template as HeroTemplate)
    : 'classic';
}

export function heroAlign(content: Pick<HeroContent, 'align'>): HeroAlign {
  return content.align === 'center' || content.align === 'end' ? content.align : 'start';
}

export function heroHeight(content: Pick<HeroContent, 'height'>): HeroHeight {
  return content.height === 'sm' || content.height === 'lg' ? content.height : 'md';
}

export function heroTextTheme(content: Pick<HeroContent, 'textTheme'>): HeroTextTheme {
  return content.textTheme === 'light' ? 'light' : 'dark';
}

/** The overlay's strength as a fraction, held to 0…1 whatever the record says. */
export function heroOverlay(content: Pick<HeroContent, 'background'>): number {
  const value = Number(content.background.overlay);
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value / 100)) : 0;
}

/** The backdrop picture, or null for the hue gradient. */
export function heroImage(content: Pick<HeroContent, 'background'>): string | null {
  const { type, imageUrl } = content.background;
  return type === 'image' && typeof imageUrl === 'string' && imageUrl.trim() !== ''
    ? imageUrl
    : null;
}

export interface HeroContentSource {
  content: HeroContent | null;
  loading: boolean;
}

// Test builds may pick the layout from the address ("?hero=split", "?hero=off"); release
// builds compile this out.
const TEMPLATE_SWITCH =
  process.env.NODE_ENV === 'development' || process.env.NEXT_PUBLIC_HERO_TEMPLATE_SWITCH === '1';

/**
 * The hero's content. This build's record is fixed, so it is there from the first frame (the
 * server's included): a skeleton that the headline replaces after start-up would only move the
 * page and delay its largest text.
 */
export function useHeroContent(): HeroContentSource {
  const [content, setContent] = useState<HeroContent | null>(HERO_CONTENT);
  useEffect(() => {
    if (!TEMPLATE_SWITCH) return;
    const wanted = new URLSearchParams(window.location.search).get('hero');
    if (wanted === 'off') setContent({ ...HERO_CONTENT, enabled: false });
    else if (wanted) setContent({ ...HERO_CONTENT, template: wanted });
  }, []);
  return { content, loading: false };
}
