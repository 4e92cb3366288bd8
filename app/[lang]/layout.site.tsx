// Route copy of app/layout.tsx and app/language-layout.tsx, written by `npm run routes`.
export { default, generateMetadata, generateStaticParams } from '../language-layout';
export { viewport } from '../layout';
