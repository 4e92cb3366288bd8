/*
 * Checks the calendar writer from single values up to a whole serialized object. Escaping and
 * folding are tried on their own with Arabic, emoji and mixed line breaks, since both work on text
 * that may not be ASCII. The last case runs nested components through the serializer and compares
 * the exact output, line ends included.
 */
import { escapeText, foldLine, localDateTime, serializeCalendar, utcOffset } from './ics';

/**
 * Counts UTF-8 bytes, not string length: an Arabic letter takes two and 🟡 takes four.
 */
const octets = (text: string) => new TextEncoder().encode(text).length;

describe('escapeText', () => {
  // The line-break cases also pin the order of the steps: a break becomes backslash-n only after
  // backslashes are doubled, or its own backslash would be doubled too. The Arabic comma is a
  // different character from "," and stays as it is.
  it.each([
    ['Cairo, Egypt', 'Cairo\\, Egypt'],
    ['Derby; sold out', 'Derby\\; sold out'],
    ['C:\\tickets', 'C:\\\\tickets'],
    ['line one\nline two', 'line one\\nline two'],
    ['windows\r\nbreak', 'windows\\nbreak'],
    ['old mac\rbreak', 'old mac\\nbreak'],
    ['bell\u0007 and tab\tkept', 'bell and tab\tkept'],
    ['\\,;', '\\\\\\,\\;'],
    ['استاد القاهرة، مصر', 'استاد القاهرة، مصر'],
  ])('%j becomes %j', (text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });
});

describe('foldLine', () => {
  it('leaves a line of 75 octets whole', () => {
    // "SUMMARY:" is 8 octets, and 67 more make exactly 75, the longest line left unfolded.
    const line = `SUMMARY:${'x'.repeat(67)}`;
    expect(octets(line)).toBe(75);
    expect(foldLine(line)).toBe(line);
  });

  it.each([
    ['ASCII', `DESCRIPTION:${'Corvane SC vs Cairo Athletic, Egyptian Premier League. '.repeat(4)}`],
    [
      'Arabic',
      `SUMMARY:${'الكورفاني ضد نادي القاهرة الرياضي في الدوري المصري الممتاز '.repeat(3)}`,
    ],
    ['emoji', `SUMMARY:${'⚽🟡'.repeat(40)}`],
  ])('folds a long %s line at 75 octets without splitting a character', (_, line) => {
    const folded = foldLine(line);
    const pieces = folded.split('\r\n');
    expect(pieces.length).toBeGreaterThan(1);
    pieces.forEach((piece, index) => {
      expect(octets(piece)).toBeLessThanOrEqual(75);
      if (index > 0) expect(piece.startsWith(' ')).toBe(true);
      // A cut inside a UTF-8 sequence would leave a lone surrogate or a replacement character.
      expect(
        new TextDecoder('utf-8', { fatal: true }).decode(new TextEncoder().encode(piece)),
      ).toBe(piece);
    });
    // Unfolding (dropping each CRLF and the one space after it) gives the line back.
    expect(folded.replace(/\r\n /g, '')).toBe(line);
    // Each piece is filled as far as the next character allows.
    for (const piece of pieces.slice(0, -1)) expect(octets(piece)).toBeGreaterThan(75 - 4);
  });
});

describe('values', () => {
  // The sign is taken before the division: -270 becomes 270, giving 4 hours and 30 minutes.
  // Flooring -4.5 directly would give -5.
  it.each([
    [180, '+0300'],
    [120, '+0200'],
    [0, '+0000'],
    [-270, '-0430'],
  ])('offset %i minutes is %s', (minutes, text) => {
    expect(utcOffset(minutes)).toBe(text);
  });

  it('writes a wall-clock time from the UTC fields', () => {
    expect(localDateTime(new Date('2026-05-10T18:30:00Z'))).toBe('20260510T183000');
  });

  it('ends every line, the last one too, with CRLF', () => {
    const text = serializeCalendar({
      name: 'VCALENDAR',
      properties: [{ name: 'VERSION', value: '2.0' }],
      components: [
        {
          name: 'VEVENT',
          properties: [
            { name: 'DTSTART', params: { TZID: 'Africa/Cairo' }, value: '20260510T183000' },
          ],
        },
      ],
    });
    expect(text).toBe(
      'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nBEGIN:VEVENT\r\nDTSTART;TZID=Africa/Cairo:20260510T183000\r\nEND:VEVENT\r\nEND:VCALENDAR\r\n',
    );
  });
});
