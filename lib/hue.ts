/**
 * Placeholder artwork for a missing picture: a 135° gradient from the hue to a darker one
 * 40° further round. Any angle works; fractions are kept.
 */
export function hueGradient(hue: number): string {
  const h = ((hue % 360) + 360) % 360;
  const end = (h + 40) % 360;
  return `linear-gradient(135deg, hsl(${h}, 65%, 42%), hsl(${end}, 70%, 28%))`;
}
