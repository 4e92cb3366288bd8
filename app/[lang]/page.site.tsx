// Route copy of app/page.tsx, written by `npm run routes`.
export { default, metadata } from '../page';
