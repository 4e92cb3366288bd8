// Route copy of app/register/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../register/page';
