// Route copy of app/teams/[slug]/page.web.tsx, written by `npm run routes`.
export { default, metadata } from '../../../teams/[slug]/page.web';
