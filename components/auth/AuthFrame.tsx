/*
 * Lays out a centred column: a decorative icon, heading and subtitle, then a bordered card around
 * the caller's content, and a prompt with a link beneath it. It holds no state and picks no
 * language, so texts must arrive already translated.
 */
import Link from 'next/link';
import type { ReactNode } from 'react';
import { PageContainer } from '@/components/ui/PageContainer';

/** The shared layout of the sign-in and registration screens. */
export function AuthFrame({
  title,
  subtitle,
  children,
  prompt,
  linkLabel,
  linkHref,
}: {
  /**
   * Rendered as the `h1`, so the content passed in should start its own headings lower.
   */
  title: string;
  subtitle: string;
  /**
   * Goes inside the card; the prompt and link stay outside it.
   */
  children: ReactNode;
  /**
   * Followed by an explicit space in the markup, since JSX drops the line break before the link.
   */
  prompt: string;
  linkLabel: string;
  linkHref: string;
}) {
  return (
    <PageContainer className="flex justify-center py-10 sm:py-14">
      <div className="w-full max-w-md">
        <div className="mb-6 flex flex-col items-center text-center">
          <span
            aria-hidden="true"
            className="mb-4 flex size-16 items-center justify-center rounded-full bg-brand/15 text-3xl"
          >
            ⚽
          </span>
          <h1 className="font-extrabold text-2xl text-fg sm:text-3xl">{title}</h1>
          <p className="mt-1 text-muted">{subtitle}</p>
        </div>
        <div className="rounded-2xl border border-line bg-surface p-5 shadow-card sm:p-6">
          {children}
        </div>
        <p className="mt-5 text-center text-muted text-sm">
          {prompt}{' '}
          <Link
            href={linkHref}
            className="font-semibold text-brand underline-offset-4 hover:underline"
          >
            {linkLabel}
          </Link>
        </p>
      </div>
    </PageContainer>
  );
}
