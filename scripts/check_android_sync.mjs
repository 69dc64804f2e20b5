// Checks that `cap sync android` carried the web build and every native plugin into the Android project.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import process from 'node:process';

/**
 * The first '..' drops the script's own file name and the second its folder, so the paths hold
 * from any working directory.
 */
const root = join(fileURLToPath(import.meta.url), '..', '..');
const webBuild = join(root, 'dist');
const android = join(root, 'android');
const copiedWeb = join(android, 'app', 'src', 'main', 'assets', 'public');

/**
 * Mismatches collect here so that one run lists them together; a file read outside readOrNull
 * still throws at once.
 */
const problems = [];

/**
 * The recursive listing names folders too, hence the isFile filter. Relative paths let the same
 * name be looked up under both trees.
 */
function filesUnder(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, String(name)))
    .filter((path) => statSync(path).isFile())
    .map((path) => relative(folder, path));
}

/**
 * Any read failure gives null, not just a missing file.
 */
function readOrNull(path) {
  try {
    return readFileSync(path);
  } catch {
    return null;
  }
}

// The web build: every file, byte for byte.
const builtFiles = filesUnder(webBuild);
if (!builtFiles.includes('index.html')) problems.push('dist has no index.html: build the web app first');
// The walk starts from dist, so extra files in the Android copy are not reported.
for (const file of builtFiles) {
  const copy = readOrNull(join(copiedWeb, file));
  if (copy === null) problems.push(`missing in the Android project: ${file}`);
  else if (!copy.equals(readFileSync(join(webBuild, file))))
    problems.push(`differs from the web build: ${file}`);
}

// The plugins: every dependency that carries native Android code is registered and included.
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const nativePlugins = Object.keys(manifest.dependencies).filter((name) => {
  const pkg = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
  return pkg.capacitor?.android !== undefined;
});
/**
 * A missing file counts as an empty list, so each native plugin is then reported instead of the
 * parse throwing.
 */
const registered = JSON.parse(
  readOrNull(join(android, 'app', 'src', 'main', 'assets', 'capacitor.plugins.json')) ?? '[]',
).map((entry) => entry.pkg);
const settings = String(readOrNull(join(android, 'capacitor.settings.gradle')) ?? '');
for (const name of nativePlugins) {
  if (!registered.includes(name)) problems.push(`plugin not registered: ${name}`);
  // The closing /android stops a longer name from matching: node_modules/foo/android is not found
  // in node_modules/foo-bar/android.
  if (!settings.includes(`node_modules/${name}/android`))
    problems.push(`plugin not in the Gradle settings: ${name}`);
}
// With an empty list the loop above checks nothing and would pass.
if (nativePlugins.length === 0) problems.push('no native plugin found among the dependencies');

if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
console.log(
  `Android project: ${builtFiles.length} web files and ${nativePlugins.length} plugins (${nativePlugins.join(', ')})`,
);
