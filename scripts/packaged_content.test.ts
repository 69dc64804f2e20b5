// Checks the packaged content under public/: the twelve month pages and their links, the
// images the configuration names, the local error page, and the total size.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { monthButtonImagePath, monthPageUrl, monthPages, monthRoute } from '../src/config/generated_months';
import { aboutRoute, dashboard1Route, dashboard2Route } from '../src/config/generated_screens';

const publicDir = join(__dirname, '..', 'public');
/**
 * The same scheme in two letter cases. Matching is case-sensitive, so both are listed, and their
 * equal length lets one test cut either off with a single slice.
 */
const appSchemes = ['bextrelV3://', 'bextrelv3://'];
/**
 * These routes start with a slash, the form that linkKind rebuilds from a link before looking it
 * up.
 */
const knownRoutes = new Set([...monthPages.map(monthRoute), dashboard1Route, dashboard2Route, aboutRoute]);
const errorPagePath = 'assets/skarvel_sys_bextrel_error_page.html';

const readText = (path: string): string => readFileSync(join(publicDir, path), 'utf8');
/**
 * The existence check comes first because statSync throws on a missing path; isFile then keeps a
 * folder from passing as an asset.
 */
const assetExists = (path: string): boolean =>
  existsSync(join(publicDir, path)) && statSync(join(publicDir, path)).isFile();

/**
 * Walks subfolders recursively and returns full paths of files, leaving out the folders
 * themselves.
 */
function allFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? allFiles(join(dir, e.name)) : [join(dir, e.name)],
  );
}

function parse(path: string): Document {
  return new DOMParser().parseFromString(readText(path), 'text/html');
}

/**
 * Reads the attribute as written. The href property would give a normalised URL with a lower-case
 * scheme, and the two spellings could no longer be told apart.
 */
function hrefs(doc: Document): string[] {
  return [...doc.querySelectorAll('a[href]')].map((a) => a.getAttribute('href') ?? '');
}

/**
 * The seven kinds a month page must contain. The value 'unknown' stays outside the type, so it
 * cannot slip into the expected set.
 */
type LinkKind = 'month' | 'dashboard' | 'ownFile' | 'missingFile' | 'mailto' | 'tel' | 'web';

/** What a link on the page of month `ownId` does, split the way the app splits its own links. */
function linkKind(href: string, ownId: string): LinkKind | 'unknown' {
  const scheme = appSchemes.find((s) => href.startsWith(s));
  if (scheme) {
    const rest = href.slice(scheme.length);
    const slash = rest.indexOf('/');
    const route = '/' + (slash < 0 ? rest : rest.slice(0, slash));
    const path = slash < 0 ? '' : rest.slice(slash);
    if (!knownRoutes.has(route)) return 'unknown';
    // A route without a path opens a screen. The about screen is known to the app but is not an
    // accepted target here.
    if (path === '')
      return route.startsWith('/dashboard_') ? 'dashboard' : route === aboutRoute ? 'unknown' : 'month';
    // A file link must stay in the month's own folder; one into another screen's folder counts as
    // unknown, even if that file exists.
    if (route !== `/custompage_1669313392_${ownId}`) return 'unknown';
    return assetExists(`downloaded_assets${route}${path}`) ? 'ownFile' : 'missingFile';
  }
  if (href.startsWith('mailto:')) return 'mailto';
  if (href.startsWith('tel:')) return 'tel';
  if (href.startsWith('https://')) return 'web';
  return 'unknown';
}

/**
 * Judges by the leading signature bytes, not the file name. A file shorter than the signature
 * compares unequal and ends up unknown.
 */
function imageFormat(bytes: Buffer): 'jpeg' | 'png' | 'unknown' {
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  return 'unknown';
}

/** Width and height from a PNG header or a JPEG start-of-frame segment. */
function imageSize(bytes: Buffer): { width: number; height: number } {
  // The PNG header chunk follows the 8-byte signature; its length and type take 8 more bytes, so
  // width sits at 16 and height at 20.
  if (imageFormat(bytes) === 'png') return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  // Skips the two-byte start-of-image marker, then steps from segment to segment.
  let at = 2;
  while (at + 9 < bytes.length) {
    const marker = bytes.readUInt8(at + 1);
    // Start-of-frame markers lie in C0 to CF, but C4, C8 and CC in that range are not frames and
    // carry no size.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    // After the marker, a two-byte length and one precision byte, the height comes before the
    // width.
    if (isFrame) return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    // The stored length counts its own two bytes but not the marker's two: a segment at 2 with
    // length 16 is followed by one at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

/**
 * One row per image with its format and shape. The row count is also the number of images allowed
 * in the content folders, so adding or removing an image means changing this table.
 */
const configuredImages: [string, 'jpeg' | 'png', 'square' | 'wide' | 'tall' | 'any'][] = [
  ...monthPages.map((m): [string, 'jpeg', 'square'] => [monthButtonImagePath(m), 'jpeg', 'square']),
  ['downloaded_assets/dashboardbutton_1669313380_c8161a3382/file_1669313947368.jpg', 'jpeg', 'square'],
  ['downloaded_assets/dashboardbutton_1669313413_77274e6783/file_1669313969874.jpg', 'jpeg', 'square'],
  ['downloaded_assets/file_1669315249646.jpg', 'jpeg', 'wide'],
  ['downloaded_assets/file_1638436916657.png', 'png', 'tall'],
  ['downloaded_assets/file_1669315037726.jpg', 'jpeg', 'tall'],
];

/**
 * The index serves as the zero-based month when weekdays are computed, so monthPages must run from
 * January to December.
 */
const months = monthPages.map((m, index) => ({ ...m, index }));

describe('packaged content', () => {
  it('stays under 2 MB in total', () => {
    const total = allFiles(publicDir).reduce((sum, f) => sum + statSync(f).size, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });

  it.each(configuredImages)('%s is a real %s image of the expected shape', (path, format, shape) => {
    const bytes = readFileSync(join(publicDir, path));
    expect(imageFormat(bytes)).toBe(format);
    const { width, height } = imageSize(bytes);
    expect(width).toBeGreaterThan(0);
    if (shape === 'square') expect(width).toBe(height);
    if (shape === 'wide') expect(width).toBeGreaterThan(height * 2);
    if (shape === 'tall') expect(height).toBeGreaterThan(width);
  });

  it('holds only JPEG or PNG images, each with the extension of its format', () => {
    // The app's own icons sit at the top of public/; the content is in its folders.
    const contentDirs = ['downloaded_assets', 'assets'].map((dir) => join(publicDir, dir));
    const images = contentDirs.flatMap(allFiles).filter((f) => /\.(jpe?g|png)$/i.test(f));
    // Together with the check of each configured path, equal counts catch an image that nothing
    // configures.
    expect(images.length).toBe(configuredImages.length);
    for (const file of images) {
      const expected = /\.png$/i.test(file) ? 'png' : 'jpeg';
      // The path is part of both sides so that a failure names the file.
      expect([file, imageFormat(readFileSync(file))]).toEqual([file, expected]);
    }
  });

  describe.each(months)('$title', (month) => {
    const { title, id, subtitle, index } = month;
    const pageUrl = monthPageUrl(month);
    const folder = pageUrl.replace(/\/index\.html$/, '');

    it('is a Romanian, mobile-friendly, self-contained page with every day of the month', () => {
      const doc = parse(pageUrl);
      expect(doc.documentElement.lang).toBe('ro');
      expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toContain(
        'width=device-width',
      );
      expect(doc.querySelector('h1')?.textContent).toContain(title);
      expect(doc.body.textContent).toContain(subtitle);
      // The page may load no script, stylesheet, frame or remote image, so it needs no network to
      // display.
      expect(doc.querySelectorAll('script, link, iframe, img[src^="http"]')).toHaveLength(0);

      // The day count comes from the subtitle: "(31 zile)" gives 31. Without such a part the
      // result is NaN, and the row count check fails.
      const days = Number(/\((\d+) zile\)/.exec(subtitle)?.[1]);
      const rows = [...doc.querySelectorAll('tbody tr')].map((tr) => tr.textContent ?? '');
      expect(rows).toHaveLength(days);
      // Sunday comes first, to match getUTCDay, which returns 0 for Sunday.
      const weekdays = ['duminică', 'luni', 'marți', 'miercuri', 'joi', 'vineri', 'sâmbătă'];
      rows.forEach((row, d) => {
        expect(row).toMatch(new RegExp(`^${d + 1}\\s`));
        // Built and read in UTC, so the machine's time zone cannot shift the day. Index 0 and d 0
        // give 1 January 2023, a Sunday, so that row must say "duminică".
        expect(row).toContain(weekdays[new Date(Date.UTC(2023, index, d + 1)).getUTCDay()]);
      });
      expect(doc.querySelectorAll('section li').length).toBeGreaterThan(3);
    });

    it('holds a link of every kind, and every app link names a screen of the app', () => {
      const links = hrefs(parse(pageUrl));
      const kinds = links.map((href) => [href, linkKind(href, id)] as const);
      // Comparing with an empty list, not a count, makes a failure show the offending links.
      expect(kinds.filter(([, kind]) => kind === 'unknown')).toEqual([]);
      expect(new Set(kinds.map(([, kind]) => kind))).toEqual(
        new Set<LinkKind>(['month', 'dashboard', 'ownFile', 'missingFile', 'mailto', 'tel', 'web']),
      );
      const otherMonths = kinds.filter(([, kind]) => kind === 'month').map(([href]) => href);
      // A month link ends with the id of its target, so this rules out a page linking to itself.
      expect(otherMonths.every((href) => !href.endsWith(id))).toBe(true);
    });

    it('has its button image, and links to its note.html, which exists, and to lipsa.html, which does not', () => {
      const links = hrefs(parse(pageUrl));
      expect(links).toContain(`bextrelV3://custompage_1669313392_${id}/note.html`);
      expect(links).toContain(`bextrelV3://custompage_1669313392_${id}/lipsa.html`);
      expect(assetExists(`${folder}/note.html`)).toBe(true);
      // This file has to stay absent: the link to it is what gives the page its 'missingFile'
      // kind.
      expect(assetExists(`${folder}/lipsa.html`)).toBe(false);
      expect(assetExists(monthButtonImagePath(month))).toBe(true);
    });

    it('has a note page that links back to the month through the app scheme', () => {
      const links = hrefs(parse(`${folder}/note.html`));
      expect(links.map((href) => linkKind(href, id))).not.toContain('unknown');
      // Either spelling will do, but the link must be the bare route with no file after it.
      expect(links.some((href) => appSchemes.some((s) => href === `${s}custompage_1669313392_${id}`))).toBe(
        true,
      );
    });
  });

  it('uses both spellings of the app scheme across the month pages', () => {
    // Collected over all the pages, since a single page may use just one spelling.
    const used = new Set(
      months.flatMap((m) =>
        hrefs(parse(monthPageUrl(m)))
          .filter((href) => linkKind(href, m.id) === 'month')
          .map((href) => href.slice(0, 'bextrelV3://'.length)),
      ),
    );
    expect(used).toEqual(new Set(appSchemes));
  });

  it('has a self-contained local error page in Romanian and English', () => {
    const doc = parse(errorPagePath);
    expect(doc.querySelector('meta[name="viewport"]')).not.toBeNull();
    expect(doc.querySelectorAll('script, link, img, iframe')).toHaveLength(0);
    expect(doc.body.textContent).toContain('Pagina nu a putut fi găsită');
    expect(doc.body.textContent).toContain('This page could not be found');
  });
});
