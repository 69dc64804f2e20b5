/*
 * Checks both results of the overlay choice: translucent black over a picture, zero alpha without
 * one.
 */
import { generatedAboutScreen } from '../../config/generated_screens';
import { AssetImage, alphaOf } from '../../platform/ui';
import { aboutOverlayColor } from './about_screen';

describe('aboutOverlayColor', () => {
  it('darkens a background picture with black at 45 %', () => {
    const color = aboutOverlayColor({ backgroundImage: new AssetImage('downloaded_assets/back.jpg') });
    expect(color).toBe(0x73000000);
    // 255 * 0.45 is 114.75, which rounds to 115, or 0x73: the top byte of the colour above.
    expect(alphaOf(color)).toBe(Math.round(255 * 0.45));
  });

  it("is fully transparent without a picture, as on this build's About page", () => {
    expect(generatedAboutScreen().backgroundImage).toBeUndefined();
    expect(aboutOverlayColor(generatedAboutScreen())).toBe(0x00000000);
  });
});
