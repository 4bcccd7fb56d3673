// Fills the ":name" pieces of a path template with parameter values.
export type PathParams = Readonly<Record<string, string | number | null | undefined>>;

const PARAMETER_PIECE = /^:(\w+)$/;
// URL parsers fold "." and ".." pieces, even percent-encoded, into a different path.
const DOT_SEGMENT = /^\.{1,2}$/;

// Values are percent-encoded so that a "/" or "?" inside one stays part of its own piece.
function fillPiece(name: string, params: PathParams): string {
  const value = params[name];
  if (value === null || value === undefined) return '';
  const text = String(value);
  if (DOT_SEGMENT.test(text)) throw new Error(`The path parameter ${name} cannot be "${text}"`);
  return encodeURIComponent(text);
}

export function fillPath(template: string, params: PathParams = {}): string {
  return template
    .split('/')
    .map((piece) => {
      const match = PARAMETER_PIECE.exec(piece);
      return match ? fillPiece(match[1], params) : piece;
    })
    .join('/');
}
