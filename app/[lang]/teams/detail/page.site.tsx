// Route copy of app/teams/detail/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../../teams/detail/page';
