// Route copy of app/layout.tsx and app/language-layout.tsx, written by `npm run routes`.
export { default, generateStaticParams } from '../language-layout';
export { metadata, viewport } from '../layout';
