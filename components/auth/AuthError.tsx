export function AuthError({ message }: { message: string | null }) {
  if (message === null) return null;
  return (
    <p
      role="alert"
      className="rounded-xl border border-danger/40 bg-danger/10 px-3 py-2 text-danger text-sm"
    >
      {/* The API's messages are English: isolated, so the Arabic layout keeps their order. */}
      <bdi>{message}</bdi>
    </p>
  );
}
