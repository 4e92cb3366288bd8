// The home screen's link buttons: one look per kind, shared by the hero and the sections.
const BASE =
  'inline-flex min-h-11 items-center justify-center gap-2 rounded-xl px-5 py-2.5 font-bold text-sm transition';

export const PRIMARY_BUTTON = `${BASE} bg-brand text-brand-ink shadow-card hover:brightness-110`;
export const SECONDARY_BUTTON = `${BASE} border border-line bg-surface-2 text-fg hover:border-brand`;
export const GHOST_BUTTON = `${BASE} border border-line text-fg hover:border-brand hover:text-brand`;
/** A ghost button over dark artwork, whatever the theme, over a blurred backdrop. */
export const GHOST_ON_DARK_BUTTON = `${BASE} border border-white/30 bg-white/5 text-white backdrop-blur-sm hover:bg-white/15`;
