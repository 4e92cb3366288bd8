// Route copy of app/news/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../news/page';
