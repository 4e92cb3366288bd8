/*
 * Draws a section element with the card styling, adding the caller's classes after its own and
 * passing other attributes through.
 */
import type { ComponentProps } from 'react';

/** The card surface around one section's content. */
export function AccountCard({ className, children, ...rest }: ComponentProps<'section'>) {
  return (
    <section
      className={['rounded-2xl border border-line bg-surface p-5 shadow-card sm:p-6', className]
        .filter(Boolean)
        .join(' ')}
      {...rest}
    >
      {children}
    </section>
  );
}
