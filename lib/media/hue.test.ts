/*
 * Pins the exact gradient text for angles inside the circle, past a full turn, below zero and with
 * a fraction: -390 leaves -30, then 330.
 */
import { describe, expect, it } from 'vitest';
import { hueGradient } from './hue';

describe('hueGradient', () => {
  it.each([
    [0, 0, 40],
    [200, 200, 240],
    [340, 340, 20],
    [360, 0, 40],
    [725, 5, 45],
    [-30, 330, 10],
    [-390, 330, 10],
    [12.5, 12.5, 52.5],
  ])('hue %s starts at %s and ends at %s', (hue, start, end) => {
    expect(hueGradient(hue)).toBe(
      `linear-gradient(135deg, hsl(${start}, 65%, 42%), hsl(${end}, 70%, 28%))`,
    );
  });
});
