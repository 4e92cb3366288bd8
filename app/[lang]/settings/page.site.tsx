// Route copy of app/settings/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../settings/page';
