/** A colour's red, green and blue, 0 to 255, and its opacity, 0 to 1. */
export type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

/**
 * The same colour at the given opacity, as an rgba() string. Takes "#RRGGBB", "#RGB",
 * "rgb(r, g, b)" and "rgba(r, g, b, a)"; the opacity given replaces the colour's own.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  const [red, green, blue] = rgbaOf(color);
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** The channels of a colour written in one of the forms above; a hex or rgb() one is opaque. */
export function rgbaOf(color: string): Rgba {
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
    const [red, green, blue] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
    return [red!, green!, blue!, 1];
  }
  const functional =
    /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (functional) {
    const [red, green, blue] = functional.slice(1, 4).map(Number) as [number, number, number];
    const alpha = functional[4] === undefined ? 1 : Number(functional[4]);
    if ([red, green, blue].every((channel) => channel <= 255) && alpha <= 1) {
      return [red, green, blue, alpha];
    }
  }
  throw new Error(`Not a colour that can take an opacity: "${color}"`);
}
