// Route copy of app/login/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../login/page';
