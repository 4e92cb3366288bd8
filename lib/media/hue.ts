/**
 * Placeholder artwork for a missing picture: a 135° gradient from the hue to a darker one
 * 40° further round. Any angle works; fractions are kept.
 */
export function hueGradient(hue: number): string {
  const h = ((hue % 360) + 360) % 360;
  const end = (h + 40) % 360;
  return `linear-gradient(135deg, hsl(${h}, 65%, 42%), hsl(${end}, 70%, 28%))`;
}

/** A name's own hue: 29° per UTF-16 code unit of the name, round the circle. */
export function nameHue(name: string): number {
  return (29 * name.length) % 360;
}
