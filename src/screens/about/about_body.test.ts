/*
 * Pins the exact text of the version line, including that empty values still leave the separator
 * and its spaces.
 */
import { aboutVersionLine } from './about_body';

describe('aboutVersionLine', () => {
  it.each([
    ['2.41.2', '3', 'VERSION 2.41.2 / 3'],
    ['', '', 'VERSION  / '],
    ['1.0 beta', '3.1-rc', 'VERSION 1.0 beta / 3.1-rc'],
  ])('builder %j, version %j: %j', (builderVersion, versionName, line) => {
    expect(aboutVersionLine({ builderVersion, versionName })).toBe(line);
  });
});
