// Turns an asset path as written (escapes, "." and ".." segments) into the one name it stands for.

/**
 * The canonical app-relative path of `path`, or undefined when it names nothing inside the app's
 * files: a path that climbs above the root, holds an escape that does not decode, or holds a
 * backslash or control character (no packaged file has one; a server might read them as
 * separators). Percent-escapes are decoded first, so "%2e%2e" climbs like "..".
 */
export function canonicalAssetPath(path: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f\u007f]/.test(decoded)) return undefined;
  const segments: string[] = [];
  for (const segment of decoded.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.pop() === undefined) return undefined;
      continue;
    }
    segments.push(segment);
  }
  return segments.length === 0 ? undefined : segments.join('/');
}
