// Route copy of app/matches/[id]/page.web.tsx, written by `npm run routes`.
export { default, generateMetadata, generateStaticParams } from '../../../matches/[id]/page.web';
