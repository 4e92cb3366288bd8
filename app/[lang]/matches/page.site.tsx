// Route copy of app/matches/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../matches/page';
