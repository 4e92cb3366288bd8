export function AccountHeading({
  title,
  description,
  id,
}: {
  title: string;
  description?: string;
  /** Lets the surrounding card name itself after the heading. */
  id?: string;
}) {
  return (
    <div className="mb-5">
      <h2 id={id} className="font-bold text-fg text-xl">
        {title}
      </h2>
      {description ? <p className="mt-1 text-muted text-sm">{description}</p> : null}
    </div>
  );
}
