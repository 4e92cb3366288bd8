import type { Ref } from 'react';
import { ApiText } from '@/components/ui/ApiText';

export function AuthError({
  id,
  message,
  ref,
}: {
  id: string;
  message: string | null;
  ref?: Ref<HTMLParagraphElement>;
}) {
  if (message === null) return null;
  return (
    <p
      ref={ref}
      id={id}
      role="alert"
      // Focused after a failure that names no field, so that it is read at once.
      tabIndex={-1}
      className="rounded-xl border border-danger/40 bg-danger/10 px-3 py-2 text-danger text-sm"
    >
      {/* The API's messages are English: isolated, so the Arabic layout keeps their order. */}
      <ApiText text={message} />
    </p>
  );
}
