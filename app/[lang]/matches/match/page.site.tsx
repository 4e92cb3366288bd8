// Route copy of app/matches/match/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../../matches/match/page';
