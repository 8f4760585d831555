/*
 * Accepted notations must come back as one normalised rgba() string, and unsupported or
 * out-of-range colours must throw.
 */
import { colorWithOpacity } from './colorWithOpacity';

describe('colour with opacity', () => {
  it.each([
    ['rgba(57, 61, 134, 1)', 0.1, 'rgba(57, 61, 134, 0.1)'],
    ['rgb(46,65,114)', 0, 'rgba(46, 65, 114, 0)'],
    ['#393D86', 0.1, 'rgba(57, 61, 134, 0.1)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
  ])('%s at %d is %s', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });

  it.each(['red', '#12345', 'rgb(256, 0, 0)', 'rgba(0, 0, 0, 2)', 'hsl(0, 0%, 0%)'])(
    'refuses %s',
    (color) => {
      // toThrow with a string matches a substring, so the message must quote the rejected colour.
      expect(() => colorWithOpacity(color, 0.1)).toThrow(color);
    },
  );
});
