// Route copy of app/membership/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../membership/page';
