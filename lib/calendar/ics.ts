// A small iCalendar (RFC 5545) writer: content lines, text escaping and line folding.

/** One property of a component: name, optional parameters, and a value already in its form. */
export interface IcsProperty {
  name: string;
  params?: Readonly<Record<string, string>>;
  value: string;
}

export interface IcsComponent {
  name: string;
  properties: readonly IcsProperty[];
  components?: readonly IcsComponent[];
}

const MAX_LINE_OCTETS = 75;
const encoder = new TextEncoder();

// Control characters other than the tab may not appear in a text value.
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are exactly the characters to drop
const FORBIDDEN_CONTROLS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/g;

/** A TEXT value: backslash, semicolon, comma and line breaks escaped (RFC 5545, 3.3.11). */
export function escapeText(text: string): string {
  return text
    .replace(/\r\n|\r/g, '\n')
    .replace(FORBIDDEN_CONTROLS, '')
    .replace(/[\\;,]/g, (char) => `\\${char}`)
    .replace(/\n/g, '\\n');
}

/** A parameter value: quoted when it holds a separator; quotes themselves cannot be carried. */
function paramValue(value: string): string {
  const clean = value.replace(/["\r\n]/g, '').replace(FORBIDDEN_CONTROLS, '');
  return /[;:,]/.test(clean) ? `"${clean}"` : clean;
}

/**
 * Splits a content line into pieces of at most 75 octets, each continuation starting with one
 * space. Cuts fall between characters, never inside one character's UTF-8 bytes.
 */
export function foldLine(line: string): string {
  if (encoder.encode(line).length <= MAX_LINE_OCTETS) return line;
  const pieces: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    // The leading space of a continuation line counts towards its 75 octets.
    const limit = pieces.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      pieces.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  pieces.push(current);
  return pieces.join('\r\n ');
}

function contentLine({ name, params, value }: IcsProperty): string {
  const paramText = Object.entries(params ?? {})
    .map(([key, param]) => `;${key}=${paramValue(param)}`)
    .join('');
  return foldLine(`${name}${paramText}:${value}`);
}

function componentLines(component: IcsComponent): string[] {
  return [
    `BEGIN:${component.name}`,
    ...component.properties.map(contentLine),
    ...(component.components ?? []).flatMap(componentLines),
    `END:${component.name}`,
  ];
}

/** The whole calendar object, CRLF line ends throughout (the last line too). */
export function serializeCalendar(calendar: IcsComponent): string {
  return `${componentLines(calendar).join('\r\n')}\r\n`;
}

/** A text property: the value escaped. */
export function textProperty(
  name: string,
  text: string,
  params?: Readonly<Record<string, string>>,
): IcsProperty {
  return { name, params, value: escapeText(text) };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A wall-clock DATE-TIME from the fields of a Date read in UTC: 20260510T183000. */
export function localDateTime(wallClock: Date): string {
  return (
    `${pad(wallClock.getUTCFullYear(), 4)}${pad(wallClock.getUTCMonth() + 1)}${pad(wallClock.getUTCDate())}` +
    `T${pad(wallClock.getUTCHours())}${pad(wallClock.getUTCMinutes())}${pad(wallClock.getUTCSeconds())}`
  );
}

/** A UTC DATE-TIME of an instant: 20260510T163000Z. */
export function utcDateTime(instant: Date): string {
  return `${localDateTime(instant)}Z`;
}

/** A UTC offset in the iCalendar form: +0300, -0430. */
export function utcOffset(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  return `${sign}${pad(Math.floor(whole / 60))}${pad(whole % 60)}`;
}
