/*
 * Records what useNativeFlag returns on each render, to show that the first frame is false even on
 * the phone and the effect corrects it afterwards.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNativeFlag } from './native-flag';
import { fakePlatform } from './test-support';

let frames: boolean[] = [];

function Probe() {
  frames.push(useNativeFlag());
  return null;
}

function framesOf(): boolean[] {
  // A fresh array per render keeps frames of an earlier test out of frames[0].
  frames = [];
  render(<Probe />);
  return frames;
}

describe('useNativeFlag', () => {
  it('draws the first frame as the website, then turns true on the phone', () => {
    fakePlatform('android');
    const frames = framesOf();
    expect(frames[0]).toBe(false);
    expect(frames.at(-1)).toBe(true);
  });

  it('stays false on the website', () => {
    expect(framesOf().every((native) => native === false)).toBe(true);
  });
});
