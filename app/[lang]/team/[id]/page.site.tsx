// Route copy of app/team/[id]/page.web.tsx, written by `npm run routes`.
export { default, metadata } from '../../../team/[id]/page.web';
