// Route copy of app/team/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../team/page';
