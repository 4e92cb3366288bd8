// Route copy of app/download/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../download/page';
