// Shown inside the normal chrome for any path without a screen; English only.
export function NotFoundScreen() {
  return (
    <div className="mx-auto flex min-h-[60vh] max-w-xl flex-col items-center justify-center gap-3 px-6 text-center">
      <h1 className="text-6xl font-black tracking-tight text-brand">404</h1>
      <p className="text-lg text-muted">This page could not be found.</p>
    </div>
  );
}
