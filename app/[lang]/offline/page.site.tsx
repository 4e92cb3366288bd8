// Route copy of app/offline/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../offline/page';
