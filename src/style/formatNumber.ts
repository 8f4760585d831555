/**
 * Writes a number in its shortest form that reads back as the same double, always with a
 * decimal point and at least one digit after it: 800 gives "800.0", 411.42857142857144 stays.
 */
export function formatDouble(value: number): string {
  if (!Number.isFinite(value)) {
    return Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity';
  }
  const shortest = String(value);
  if (/e/i.test(shortest)) {
    // 1e21 and up or 1e-7 and below: keep the exponent but give the mantissa a decimal.
    const [mantissa, exponent] = shortest.split(/e/i) as [string, string];
    const withDecimal = mantissa.includes('.') ? mantissa : `${mantissa}.0`;
    return `${withDecimal}e${exponent}`;
  }
  return shortest.includes('.') ? shortest : `${shortest}.0`;
}
