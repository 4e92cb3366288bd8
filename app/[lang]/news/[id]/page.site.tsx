// Route copy of app/news/[id]/page.web.tsx, written by `npm run routes`.
export { default, generateMetadata, generateStaticParams } from '../../../news/[id]/page.web';
