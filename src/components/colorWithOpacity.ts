/**
 * The same colour at the given opacity, as an rgba() string. Takes "#RRGGBB", "#RGB",
 * "rgb(r, g, b)" and "rgba(r, g, b, a)"; the opacity given replaces the colour's own.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  const [red, green, blue] = rgbOf(color);
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

function rgbOf(color: string): [number, number, number] {
  const text = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const digits = hex[1]!;
    const full =
      digits.length === 3
        ? digits
            .split('')
            .map((digit) => digit + digit)
            .join('')
        : digits;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
  }
  const functional =
    /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(text);
  if (functional) {
    const channels = functional.slice(1, 4).map(Number);
    if (channels.every((channel) => channel <= 255)) return channels as [number, number, number];
  }
  throw new Error(`Not a colour that can take an opacity: "${color}"`);
}
