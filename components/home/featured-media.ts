import type { LocalizedText } from '@/shared';

export interface FeaturedVideo {
  id: string;
  title: LocalizedText;
  category: LocalizedText;
  /** Hue angle of the artwork that stands in for the video's picture. */
  hue: number;
  /** Minutes and seconds. */
  duration: string;
  /** An abbreviated count. */
  views: string;
}

/** The channel's picks; fixed until the platform serves videos. */
export const FEATURED_MEDIA: readonly FeaturedVideo[] = [
  {
    id: 'v-1',
    title: { en: 'Highlights: Corvane 2-1 Nile Falcons', ar: 'ملخص: الكورفاني ٢-١ صقور النيل' },
    category: { en: 'Highlights', ar: 'ملخصات' },
    hue: 45,
    duration: '8:42',
    views: '128K',
  },
  {
    id: 'v-2',
    title: { en: 'Inside training ahead of the derby', ar: 'من داخل المران قبل القمة' },
    category: { en: 'Training', ar: 'تدريبات' },
    hue: 150,
    duration: '4:15',
    views: '63K',
  },
  {
    id: 'v-3',
    title: {
      en: 'Press conference: the manager speaks',
      ar: 'المؤتمر الصحفي: المدير الفني يتحدث',
    },
    category: { en: 'Interviews', ar: 'لقاءات' },
    hue: 210,
    duration: '12:07',
    views: '41K',
  },
];
