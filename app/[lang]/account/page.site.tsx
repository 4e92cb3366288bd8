// Route copy of app/account/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../account/page';
