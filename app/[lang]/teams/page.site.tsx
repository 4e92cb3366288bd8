// Route copy of app/teams/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../teams/page';
