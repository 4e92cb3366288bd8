// Route copy of app/sponsors/page.tsx, written by `npm run routes`.
export { default, metadata } from '../../sponsors/page';
