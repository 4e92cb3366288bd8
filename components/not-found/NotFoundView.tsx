// Shown inside the normal chrome for any path without a screen. It has no Arabic text, so it
// keeps English language and direction even in the Arabic layout: otherwise the sentence's full
// stop would be laid out at its start.
export function NotFoundView() {
  return (
    <div
      lang="en"
      dir="ltr"
      className="mx-auto flex min-h-[60vh] max-w-xl flex-col items-center justify-center gap-3 px-6 text-center"
    >
      <h1 className="text-6xl font-black tracking-tight text-brand">404</h1>
      <p className="text-lg text-muted">This page could not be found.</p>
    </div>
  );
}
