// Route copy of app/news/article/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../../news/article/page';
