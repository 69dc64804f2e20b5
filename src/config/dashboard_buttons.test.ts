/*
 * Covers the two factories that turn caller options into dashboard tile records: which values they
 * fill in themselves, which they pass through, and in what order the fields stand. Generated keys
 * come from `UniqueKey`, whose counter is shared by the whole process, so the tests compare such
 * keys with one another and not with a fixed number.
 */
import { CustomPageScreenConfig } from '../config/screen_config';
import { AssetImage, edgeInsetsAll } from '../platform/ui';
import {
  ImageCardButton,
  initImageCardButton,
  initPageTileButton,
  PageTileButton,
  UniqueKey,
} from './dashboard_buttons';

const shape = { kind: 'roundedRectangle', radius: 11 } as const;

describe('UniqueKey', () => {
  it('is fresh and distinct for every key', () => {
    const keys = Array.from({ length: 50 }, () => new UniqueKey());
    // A set drops duplicates, so a size of 50 means that no two key texts are equal; comparing the
    // objects would prove nothing, since separate instances differ anyway.
    expect(new Set(keys.map(String)).size).toBe(50);
  });
});

describe('initImageCardButton', () => {
  const options = {
    iconStyle: { size: 20 },
    image: new AssetImage('a.jpg'),
    padding: edgeInsetsAll(22),
    shape,
    subtitleStyle: undefined,
    title: 'T',
    titleStyle: undefined,
  };

  it('sets the card defaults: square 1 x 1 span, colours, empty subtitle, flag false', () => {
    const b = initImageCardButton(options);
    expect(b).toBeInstanceOf(ImageCardButton);
    expect(b.tileSpec()).toEqual({ columns: 1, rows: 1.0 });
    expect([b.columnSpan, b.rowSpan]).toEqual([1, 1]);
    expect(b.cardColor).toBe(0xffb5daea);
    expect(b.captionColor).toBe(0x00f1f7f5);
    expect(b.subtitle).toBe('');
    expect(b.cardFlag).toBe(false);
    expect(b.onTap).toBeUndefined();
  });

  it('keeps a given key and tap action, else makes a fresh key', () => {
    const onTap = (): void => {};
    const given = initImageCardButton({ ...options, key: 'k', onTap });
    expect(given.key).toBe('k');
    expect(given.onTap).toBe(onTap);
    // With no `key` in the options each call makes its own, so cards built from the same options
    // object still differ.
    const a = initImageCardButton(options);
    const b = initImageCardButton(options);
    expect(a.key).toBeInstanceOf(UniqueKey);
    expect(String(a.key)).not.toBe(String(b.key));
  });

  it('declares its fields in order', () => {
    // `Object.keys` follows creation order, and `toEqual` on arrays checks it. `onTap` is listed
    // although the options lack it, because the factory writes the field even when it is
    // undefined.
    expect(Object.keys(initImageCardButton(options))).toEqual([
      'key',
      'columnSpan',
      'rowSpan',
      'spec',
      'padding',
      'shape',
      'cardColor',
      'image',
      'title',
      'subtitle',
      'titleStyle',
      'subtitleStyle',
      'captionColor',
      'cardFlag',
      'iconStyle',
      'onTap',
    ]);
  });
});

describe('initPageTileButton', () => {
  // The tile only stores its target, so an empty object will do; the identity check below shows
  // that it is passed on uncopied.
  const target = {} as CustomPageScreenConfig;
  const b = initPageTileButton({
    target,
    imageBox: { kind: 'imageBox', backgroundColor: 0, image: new AssetImage('i.jpg'), size: 20 },
    padding: { left: 3, top: 11, right: 0, bottom: 11 },
    subtitle: 'sub',
    subtitleStyle: undefined,
    title: 'T',
    titleStyle: undefined,
  });

  it('spans 2 columns with the content height, shows the subtitle, leading width 40', () => {
    expect(b).toBeInstanceOf(PageTileButton);
    expect(b.tileSpec()).toEqual({ columns: 2 });
    expect(b.tileSpec().rows).toBeUndefined();
    expect(b.showSubtitle).toBe(true);
    expect(b.leadingWidth).toBe(40.0);
    expect(b.target).toBe(target);
    expect(b.key).toBeInstanceOf(UniqueKey);
  });

  it('declares its fields in order', () => {
    expect(Object.keys(b)).toEqual([
      'key',
      'spec',
      'target',
      'title',
      'subtitle',
      'showSubtitle',
      'titleStyle',
      'subtitleStyle',
      'padding',
      'imageBox',
      'leadingWidth',
    ]);
  });
});
