/*
 * Compares whole style objects, so an image property added to the colour-only result would fail as
 * well.
 */
import { appAssetFiles } from '../../platform/assets';
import { AssetImage } from '../../platform/ui';
import { backgroundDecoration } from './background_decoration';

describe('backgroundDecoration', () => {
  it('fills with the colour alone when no image is given', () => {
    expect(backgroundDecoration(0xffd2d599)).toEqual({ backgroundColor: '#d2d599' });
  });

  it('lays the image over the colour, covering the box, centred and not repeated', () => {
    const path = 'downloaded_assets/file_1638436916657.png';
    // The top byte 0x80 is alpha 128, and 128 / 255 rounds to 0.502; d2, d5 and 99 are 210, 213
    // and 153.
    expect(backgroundDecoration(0x80d2d599, new AssetImage(path))).toEqual({
      backgroundColor: 'rgba(210, 213, 153, 0.502)',
      backgroundImage: `url("${appAssetFiles.assetSrc(path)}")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });
});
