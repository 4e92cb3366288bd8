/**
 * Fixed club data from which the match builders take names, badges and grounds. `CLUB` is the club
 * itself, and the three `Opponent` lists supply its rivals by position rather than by key:
 * `opponent` turns a running index into a list entry and starts over at the end. The order of the
 * lists therefore carries meaning, since moving an entry hands its matches to another rival.
 * Nothing here holds a date; the code that picks a rival also sets the day.
 */
export const CLUB = {
  slug: 'corvane',
  name: 'Corvane SC',
  nameAr: 'الكورفاني',
  stadium: 'Corvane Arena',
  hall: 'Corvane Sports Hall',
  crest: '/api/media/crest/corvane-sc.svg',
};

export interface Opponent {
  key: string;
  name: string;
  nameAr: string;
  /**
   * Becomes the match's stadium when the club plays away; at home the side's own ground is used
   * instead.
   */
  stadium: string;
  /** A media path, an emoji, or the empty text (the app then draws its own fallback). */
  logo: string;
}

/**
 * Only builds the string, so `crest('suez-canal')` gives `/api/media/crest/suez-canal.svg` whether
 * or not such an image exists.
 */
const crest = (key: string) => `/api/media/crest/${key}.svg`;

/** The other seventeen clubs of the league. */
export const LEAGUE_CLUBS: Opponent[] = [
  {
    key: 'nile-falcons',
    name: 'Nile Falcons FC',
    nameAr: 'صقور النيل',
    stadium: 'Falcons Park',
    logo: crest('nile-falcons'),
  },
  {
    key: 'delta-mariners',
    name: 'Delta Mariners',
    nameAr: 'بحارة الدلتا',
    stadium: 'Delta Stadium',
    logo: '⚓',
  },
  {
    key: 'aswan-stars',
    name: 'Aswan Stars',
    nameAr: 'نجوم أسوان',
    stadium: 'Aswan Stadium',
    logo: crest('aswan-stars'),
  },
  {
    key: 'red-sea-sharks',
    name: 'Red Sea Sharks',
    nameAr: 'قروش البحر الأحمر',
    stadium: 'Hurghada Stadium',
    logo: '🦈',
  },
  {
    key: 'giza-pharaohs',
    name: 'Giza Pharaohs',
    nameAr: 'فراعنة الجيزة',
    stadium: 'Pyramids Ground',
    logo: crest('giza-pharaohs'),
  },
  {
    key: 'alexandria-harbour',
    name: 'Alexandria Harbour',
    nameAr: 'ميناء الإسكندرية',
    stadium: 'Harbour Stadium',
    logo: crest('alexandria-harbour'),
  },
  {
    key: 'sinai-eagles',
    name: 'Sinai Eagles',
    nameAr: 'نسور سيناء',
    stadium: 'Sinai Stadium',
    logo: '🦅',
  },
  {
    key: 'luxor-royals',
    name: 'Luxor Royals',
    nameAr: 'ملوك الأقصر',
    stadium: 'Karnak Stadium',
    logo: crest('luxor-royals'),
  },
  {
    key: 'suez-canal',
    name: 'Suez Canal SC',
    nameAr: 'قناة السويس',
    stadium: 'Canal Stadium',
    logo: crest('suez-canal'),
  },
  {
    key: 'fayoum-oasis',
    name: 'Fayoum Oasis',
    nameAr: 'واحة الفيوم',
    stadium: 'Oasis Ground',
    logo: '',
  },
  {
    key: 'mansoura-united',
    name: 'Mansoura United',
    nameAr: 'المنصورة المتحد',
    stadium: 'Mansoura Stadium',
    logo: crest('mansoura-united'),
  },
  {
    key: 'port-said-navy',
    name: 'Port Said Navy',
    nameAr: 'بحرية بورسعيد',
    stadium: 'Navy Stadium',
    logo: crest('port-said-navy'),
  },
  {
    key: 'tanta-athletic',
    name: 'Tanta Athletic',
    nameAr: 'طنطا الرياضي',
    stadium: 'Tanta Stadium',
    logo: '🟢',
  },
  {
    key: 'minya-lions',
    name: 'Minya Lions',
    nameAr: 'أسود المنيا',
    stadium: 'Minya Stadium',
    logo: '🦁',
  },
  {
    key: 'ismailia-dolphins',
    name: 'Ismailia Dolphins',
    nameAr: 'دلافين الإسماعيلية',
    stadium: 'Lake Stadium',
    logo: crest('ismailia-dolphins'),
  },
  {
    key: 'qena-scorpions',
    name: 'Qena Scorpions',
    nameAr: 'عقارب قنا',
    stadium: 'Qena Stadium',
    logo: '🦂',
  },
  {
    key: 'cairo-metro',
    name: 'Cairo Metro FC',
    nameAr: 'مترو القاهرة',
    stadium: 'Metro Ground',
    logo: crest('cairo-metro'),
  },
];

/** The other three clubs of the continental cup's group. */
export const GROUP_CLUBS: Opponent[] = [
  {
    key: 'gulf-stars',
    name: 'Gulf Stars FC',
    nameAr: 'نجوم الخليج',
    stadium: 'Gulf Arena',
    logo: crest('gulf-stars'),
  },
  {
    key: 'atlas-lions',
    name: 'Atlas Lions SC',
    nameAr: 'أسود الأطلس',
    stadium: 'Atlas Stadium',
    logo: '🦁',
  },
  {
    key: 'carthage-united',
    name: 'Carthage United',
    nameAr: 'قرطاج المتحد',
    stadium: 'Carthage Stadium',
    logo: crest('carthage-united'),
  },
];

/**
 * The fixtures read entry 0 directly, for the Round of 32 and for a friendly, so this list must
 * not become empty.
 */
export const CUP_CLUBS: Opponent[] = [
  {
    key: 'beni-suef',
    name: 'Beni Suef FC',
    nameAr: 'بني سويف',
    stadium: 'Beni Suef Stadium',
    logo: '⚽',
  },
];

/**
 * The remainder lets a season run through the list twice: with 17 league clubs, index 16 is the
 * last entry and index 17 comes back to entry 0. The cast hides an undefined result, so the list
 * needs at least one entry and the index must be a whole number of zero or more.
 */
export function opponent(list: Opponent[], index: number): Opponent {
  return list[index % list.length] as Opponent;
}
