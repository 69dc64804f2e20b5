// Finds the font files that the prerendered first screen's text is drawn in, to preload them.

/** A face as text asks for it. */
export interface Face {
  readonly family: string;
  readonly weight: number;
  readonly style: string;
}

/** One @font-face rule: a face, the file that holds it and the characters it covers. */
export interface FontFile extends Face {
  readonly url: string;
  readonly ranges: readonly (readonly [number, number])[];
}

const declaration = (block: string, property: string): string | undefined =>
  new RegExp(`(?:^|;)\\s*${property}\\s*:\\s*([^;]+)`, 'i').exec(block)?.[1]?.trim();

const firstFamily = (value: string): string =>
  (value.split(',')[0] ?? '')
    .trim()
    .replace(/^["']|["']$/g, '')
    .toLowerCase();

// "U+0100-02BA", "U+0304" and the wildcard form "U+00??" that minifiers write.
function parseRanges(value: string | undefined): [number, number][] {
  if (value === undefined) return [[0, 0x10ffff]];
  return value.split(',').flatMap((part): [number, number][] => {
    const match = /U\+([0-9a-f?]+)(?:-([0-9a-f]+))?/i.exec(part.trim());
    if (!match) return [];
    const [, start = '', end] = match;
    const low = parseInt(start.replace(/\?/g, '0'), 16);
    const high = parseInt(end ?? start.replace(/\?/g, 'f'), 16);
    return [[low, high]];
  });
}

type FaceParts = Partial<Face>;

function faceParts(block: string): FaceParts {
  const family = declaration(block, 'font-family');
  const weight = declaration(block, 'font-weight');
  const style = declaration(block, 'font-style');
  return {
    ...(family !== undefined && { family: firstFamily(family) }),
    ...(weight !== undefined && { weight: Number(weight) }),
    ...(style !== undefined && { style }),
  };
}

/** The @font-face rules of a stylesheet that name a WOFF2 file. */
export function parseFontFiles(css: string): FontFile[] {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].flatMap(([, block = '']) => {
    const { family, weight = 400, style = 'normal' } = faceParts(block);
    const url = /url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/.exec(block)?.[1];
    if (family === undefined || url === undefined) return [];
    return [{ family, weight, style, url, ranges: parseRanges(declaration(block, 'unicode-range')) }];
  });
}

/** What the rules of one class alone (`.name{...}`) and the body rule say of the text's face. */
function declaredFaceParts(css: string): { byClass: Map<string, FaceParts>; body: FaceParts } {
  const byClass = new Map<string, FaceParts>();
  let body: FaceParts = {};
  for (const [, selector = '', block = ''] of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const parts = faceParts(block);
    if (Object.keys(parts).length === 0) continue;
    const name = selector.trim();
    if (name === 'body') body = { ...body, ...parts };
    else if (/^\.[\w-]+$/.test(name)) byClass.set(name.slice(1), { ...byClass.get(name.slice(1)), ...parts });
  }
  return { byClass, body };
}

const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  nbsp: '\u00a0',
};

const decode = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name: string) => {
    if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return entities[name] ?? whole;
  });

const faceKey = (face: Face): string => `${face.family}|${face.weight}|${face.style}`;

/**
 * The characters of the markup's visible text per face, each property taken from the nearest
 * element whose class declares it, else from the body rule. Text inside elements hidden with
 * the `hidden` attribute or `aria-hidden` draws no glyphs that matter and still counts: a
 * preload too many costs less than a shift.
 */
function textByFace(html: string, css: string): Map<string, { face: Face; text: Set<number> }> {
  const { byClass, body } = declaredFaceParts(css);
  const root: Face = { family: body.family ?? '', weight: body.weight ?? 400, style: body.style ?? 'normal' };
  const stack: { tag: string; face: Face }[] = [{ tag: '', face: root }];
  const found = new Map<string, { face: Face; text: Set<number> }>();
  for (const [, closing, tag, attributes = '', text] of html.matchAll(
    /<(\/?)([a-zA-Z][\w-]*)([^>]*)>|([^<]+)/g,
  )) {
    const current = stack[stack.length - 1]!.face;
    if (text !== undefined) {
      const characters = [...decode(text)].map((c) => c.codePointAt(0)!).filter((c) => c > 0x20);
      if (characters.length === 0) continue;
      const entry = found.get(faceKey(current)) ?? { face: current, text: new Set<number>() };
      for (const c of characters) entry.text.add(c);
      found.set(faceKey(current), entry);
      continue;
    }
    const name = tag!.toLowerCase();
    if (closing) {
      while (stack.length > 1 && stack.pop()!.tag !== name);
      continue;
    }
    if (voidElements.has(name) || attributes.trimEnd().endsWith('/')) continue;
    const classes = /\bclass="([^"]*)"/.exec(attributes)?.[1]?.split(/\s+/) ?? [];
    const face = classes.reduce<Face>((inherited, name) => ({ ...inherited, ...byClass.get(name) }), current);
    stack.push({ tag: name, face });
  }
  return found;
}

/** The file of `files` that a browser draws `face` from for character `c`: same family and style, nearest weight. */
function fileFor(files: readonly FontFile[], face: Face, c: number): FontFile | undefined {
  const candidates = files.filter(
    (file) =>
      file.family === face.family &&
      file.style === face.style &&
      file.ranges.some(([low, high]) => c >= low && c <= high),
  );
  return candidates.sort((a, b) => Math.abs(a.weight - face.weight) - Math.abs(b.weight - face.weight))[0];
}

/** The font files the markup's text needs, in the order of the faces' first text. */
export function fontFilesFor(html: string, criticalCss: string, fontCss: string): string[] {
  const files = parseFontFiles(fontCss);
  const urls = new Set<string>();
  for (const { face, text } of textByFace(html, criticalCss).values()) {
    for (const c of text) {
      const file = fileFor(files, face, c);
      if (file) urls.add(file.url);
    }
  }
  return [...urls];
}

/** Preload tags for `urls`: fonts are fetched without credentials, so the preload says so too. */
export function fontPreloadTags(urls: readonly string[]): string {
  return urls
    .map((url) => `<link rel="preload" as="font" type="font/woff2" href="${url}" crossorigin>`)
    .join('');
}
