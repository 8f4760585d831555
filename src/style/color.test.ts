// The palette the app is drawn in, held here by value: the browser tests read their colours
// from color.ts, so this is where a palette colour changed by mistake fails.
import { rgbaOf } from '../components/colorWithOpacity';
import * as colors from './color';

describe('the palette', () => {
  it.each([
    ['M_color_1', [46, 65, 114, 1], colors.M_color_1],
    ['M_color_2', [57, 61, 134, 1], colors.M_color_2],
  ])('%s is the opaque colour %j', (_, channels, color) => {
    expect(rgbaOf(color)).toEqual(channels);
  });

  // The type lets through hex digits that are none, or too few of them: the app reads each.
  it.each(Object.entries(colors))('%s is written in a form the app reads', (_, color) => {
    expect(() => rgbaOf(color)).not.toThrow();
  });
});
