import { fontFilesFor, parseFontFiles } from './font_preloads';

/**
 * Lato 700 normal is split in two by range: in "Lună", L, u and n come from lato-700 and ă
 * (U+0103) from lato-ext-700.
 */
const fontCss =
  '@font-face{font-family:Lato;font-style:normal;font-weight:700;src:url(/assets/lato-ext-700.woff2)format("woff2");unicode-range:U+0100-02BA}' +
  '@font-face{font-family:Lato;font-style:normal;font-weight:700;src:url(/assets/lato-700.woff2)format("woff2");unicode-range:U+00??,U+2000-206F}' +
  '@font-face{font-family:Lato;font-style:italic;font-weight:700;src:url(/assets/lato-700-italic.woff2)format("woff2");unicode-range:U+00??}' +
  "@font-face{font-family:'Open Sans';font-style:normal;font-weight:400;src:url('/assets/open-sans-400.woff2') format('woff2')}" +
  '@font-face{font-family:Roboto;font-style:normal;font-weight:300;src:url(/assets/roboto-300.woff2)format("woff2");unicode-range:U+00??}';

/**
 * The print rule for body sets no font property, so Roboto 300 must survive it. Class sub asks for
 * weight 500, which Open Sans has only as 400.
 */
const criticalCss =
  'html{box-sizing:border-box}body{margin:0;font-family:"Roboto",sans-serif;font-weight:300;}' +
  '@media print{body{background-color:#fff;}}' +
  '.title{font-family:"Lato",sans-serif;font-size:20px;font-weight:700;font-style:normal;}' +
  '.title > *{font:inherit}.italic{font-style:italic}.sub{font-family:"Open Sans";font-weight:500}';

describe('fontFilesFor', () => {
  it.each([
    ['text in the body face only', '<div><p>Plain</p></div>', ['/assets/roboto-300.woff2']],
    [
      'a class face, inherited by children',
      '<h1 class="title"><span>Calendar</span></h1>',
      ['/assets/lato-700.woff2'],
    ],
    [
      'Latin Extended characters as well',
      '<h1 class="title">Lună &amp; an</h1>',
      ['/assets/lato-700.woff2', '/assets/lato-ext-700.woff2'],
    ],
    [
      'a style from a nested class',
      '<h1 class="title"><i class="italic">x</i></h1>',
      ['/assets/lato-700-italic.woff2'],
    ],
    ['the nearest weight a family has', '<p class="sub">y</p>', ['/assets/open-sans-400.woff2']],
    ['no text, no file', '<h1 class="title"><img src="a.jpg"/> <span class="italic"></span></h1>', []],
    [
      'text after a closed element in the parent face',
      '<p class="title"><b>x</b></p><p>z</p>',
      ['/assets/lato-700.woff2', '/assets/roboto-300.woff2'],
    ],
  ])('%s', (_what, html, expected) => {
    // toEqual compares order too: files follow the first character that needs them, so lato-700
    // precedes lato-ext-700 although fontCss lists it second.
    expect(fontFilesFor(html, criticalCss, fontCss)).toEqual(expected);
  });
});

describe('parseFontFiles', () => {
  it('reads the face, the file and the ranges, wildcards included, and all characters without a range', () => {
    // The gap skips the italic Lato rule.
    const [ext, latin, , openSans] = parseFontFiles(fontCss);
    expect(ext).toMatchObject({
      family: 'lato',
      weight: 700,
      style: 'normal',
      url: '/assets/lato-ext-700.woff2',
    });
    // U+00?? reads its wildcards as 0 for the low end and f for the high end.
    expect(latin?.ranges).toEqual([
      [0x0000, 0x00ff],
      [0x2000, 0x206f],
    ]);
    expect(openSans).toMatchObject({ family: 'open sans', ranges: [[0, 0x10ffff]] });
  });
});
