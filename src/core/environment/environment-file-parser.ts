/** The environment file had nothing in it. */
export class EmptyEnvironmentFileError extends Error {
  constructor() {
    super('The environment file is empty');
    this.name = 'EmptyEnvironmentFileError';
  }
}

const EXPORT_PREFIX = /^[ \t]*export[ \t]/;
const QUOTED_COMMENT = /#[^'"]*$/;
const UNQUOTED_COMMENT = /#.*$/;
const REFERENCE = /(\\)?\$(?:\{([A-Za-z_]\w*)\}|([A-Za-z_]\w*))/g;

/**
 * Reads KEY=VALUE lines. Values may be quoted, carry a trailing `#` comment and refer to keys
 * defined on earlier lines as `$NAME` or `${NAME}`; a later line wins over an earlier one.
 */
export function parseEnvironmentFile(text: string): ReadonlyMap<string, string> {
  if (text.trim() === '') throw new EmptyEnvironmentFileError();
  const values = new Map<string, string>();
  for (const line of text.split('\n')) {
    const entry = parseLine(line.replace(EXPORT_PREFIX, ''), values);
    if (entry) values.set(entry[0], entry[1]);
  }
  return values;
}

function parseLine(line: string, earlier: ReadonlyMap<string, string>): [string, string] | null {
  const equals = line.indexOf('=');
  if (equals < 0) return null;
  const key = line.slice(0, equals).trim();
  if (key === '') return null;
  return [key, parseValue(line.slice(equals + 1).trim(), earlier)];
}

function parseValue(raw: string, earlier: ReadonlyMap<string, string>): string {
  const quote = raw[0];
  if (quote === "'" || quote === '"') {
    const inner = quotedText(raw.replace(QUOTED_COMMENT, '').trim(), quote);
    if (inner !== null) {
      if (quote === "'") return inner.replaceAll("\\'", "'");
      return expandReferences(inner.replaceAll('\\"', '"').replaceAll('\\n', '\n'), earlier);
    }
  }
  return expandReferences(raw.replace(UNQUOTED_COMMENT, '').trim(), earlier);
}

/** The text between the opening quote and its closing twin; an escaped quote does not close. */
function quotedText(value: string, quote: string): string | null {
  for (let i = 1; i < value.length; i++) {
    if (value[i] === '\\' && value[i + 1] === quote) i++;
    else if (value[i] === quote) return value.slice(1, i);
  }
  return null;
}

// A reference to a key not defined above reads as empty text, as in a shell.
function expandReferences(value: string, earlier: ReadonlyMap<string, string>): string {
  return value
    .replace(REFERENCE, (match, escaped: string | undefined, braced?: string, bare?: string) =>
      escaped ? match : (earlier.get(braced ?? bare ?? '') ?? ''),
    )
    .replaceAll('\\$', '$');
}
