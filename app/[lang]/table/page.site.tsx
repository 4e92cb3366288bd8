// Route copy of app/table/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../table/page';
