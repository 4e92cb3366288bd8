import { articleShareImage } from '@/lib/server/share-image';
import { shareImageLocale } from '@/lib/web/share-image';

// Drawn when first asked for and then kept for a minute, as the article pages are.
export const revalidate = 60;

export function generateStaticParams(): Array<{ locale: string; id: string }> {
  return [];
}

export async function GET(
  _request: Request,
  { params }: { params: Promise<{ locale: string; id: string }> },
): Promise<Response> {
  const { locale: asked, id } = await params;
  const locale = shareImageLocale(asked);
  const image = locale ? await articleShareImage(locale, id) : null;
  return image ?? new Response('Not found', { status: 404 });
}
