// The WCAG contrast ratio of two opaque colours written "#RRGGBB".
function channel(value: number): number {
  const share = value / 255;
  // Undoes the sRGB curve, linear near black and a power above, so 0 stays 0 and 255 becomes 1.
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  // Colours with an alpha part, such as "#677D8550", are refused.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not an opaque colour: ${hex}`);
  const [red, green, blue] = match.slice(1).map((part) => channel(Number.parseInt(part, 16)));
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

export function contrastRatio(foreground: string, background: string): number {
  // Sorting makes the ratio the same whichever colour comes first.
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
