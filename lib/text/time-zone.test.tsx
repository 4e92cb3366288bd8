/*
 * Draws one small component to an HTML string, then into a DOM, comparing the zones.
 */
import { render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { useReaderTimeZone } from './time-zone';

function Zone() {
  // Undefined would draw nothing, so the device case gets a word.
  return <p data-testid="zone">{useReaderTimeZone() ?? 'device'}</p>;
}

describe('useReaderTimeZone', () => {
  it('is UTC on the server and the device zone in a browser drawing', () => {
    expect(renderToString(<Zone />)).toContain('UTC');
    render(<Zone />);
    expect(screen.getByTestId('zone')).toHaveTextContent('device');
  });
});
