import appJson from '../app.json';
import { androidWithVersionCode, versionCodeOf } from './appVersion';

describe('the Android version code, from the version alone', () => {
  test.each([
    ['1.0.0', 1_000_000],
    ['1.2.3', 1_002_003],
    ['0.0.1', 1],
    ['12.999.999', 12_999_999],
    ['2100.0.0', 2_100_000_000],
  ])('%s is version code %d', (version, code) => {
    expect(versionCodeOf(version)).toBe(code);
  });

  it('rises with every later version', () => {
    const inOrder = ['0.9.999', '1.0.0', '1.0.1', '1.0.10', '1.1.0', '1.10.0', '2.0.0', '10.0.0'];
    const codes = inOrder.map(versionCodeOf);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(new Set(codes).size).toBe(codes.length);
  });

  test.each([
    ['1.0'],
    ['1.0.0-beta'],
    ['01.0.0'],
    ['1.1000.0'], // would reach 2.0.0's code
    ['1.0.1000'],
    ['2101.0.0'], // past the highest code the store takes
    ['0.0.0'],
    [undefined],
  ])('stops the build, in one line, for version %p', (version) => {
    expect(() => versionCodeOf(version)).toThrow(/^app\.json's version is .*: write it as/);
  });

  it('takes the code from app.json’s version and refuses one set by hand', () => {
    expect(androidWithVersionCode(appJson.expo)).toMatchObject({
      package: appJson.expo.android.package,
      versionCode: versionCodeOf(appJson.expo.version),
    });
    expect(() => androidWithVersionCode({ version: '1.0.0', android: { versionCode: 7 } })).toThrow(
      /sets android\.versionCode/,
    );
  });
});
