// Route copy of app/team/player/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../../team/player/page';
