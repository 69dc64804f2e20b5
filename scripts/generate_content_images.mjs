// Draws the packaged images under public/downloaded_assets/ from small SVG scenes.
// Not part of the build. It needs the `sharp` package, which this project does not depend on:
//   mkdir -p /tmp/imggen && cd /tmp/imggen && npm init -y && npm install sharp
//   SHARP_FROM=/tmp/imggen/ node scripts/generate_content_images.mjs [file ...]
// Named files (paths under downloaded_assets/) limit the run to them; without, every image is drawn.
import { createRequire } from 'node:module';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import process from 'node:process';

/**
 * Modules are resolved from SHARP_FROM when it is set, so sharp can live outside this project. The
 * trailing slash matters: with "/tmp/imggen/" the search starts in that folder, while
 * "/tmp/imggen" counts as a file name and the search starts in /tmp.
 */
const require = createRequire(process.env.SHARP_FROM ?? import.meta.url);
const sharp = require('sharp');

/**
 * Resolved from this script's own location, so the images land in the same place whatever the
 * working directory.
 */
const outRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'downloaded_assets');
const font = 'DejaVu Sans, Liberation Sans, sans-serif';

// id, button image file, two seasonal colours, emblem.
const months = [
  ['9fbc5b7adb', 'file_1638436916885.jpg', '#2f5f8f', '#bcd9ee', 'snow'],
  ['9252b2c3cf', 'file_1638436917127.jpg', '#4b5a96', '#d6dcf2', 'snow'],
  ['a85babafa9', 'file_1638436917423.jpg', '#b3322a', '#f6dcd6', 'flower'],
  ['35da78d61e', 'file_1638436917659.jpg', '#4f8f3a', '#f3c0cb', 'flower'],
  ['7c5cb922c4', 'file_1638436917941.jpg', '#6f9a2c', '#d9c2ea', 'flower'],
  ['8eec8115e4', 'file_1638436918180.jpg', '#c77d12', '#f7e08a', 'sun'],
  ['212e95e08d', 'file_1638436918416.jpg', '#c8461f', '#f5cf6e', 'sun'],
  ['ef6a1cd0c1', 'file_1638436918713.jpg', '#b8730a', '#d9b3e0', 'sun'],
  ['5deb2e0f39', 'file_1638436918935.jpg', '#7a5b16', '#e8cf8e', 'leaf'],
  ['f972480178', 'file_1638436919174.jpg', '#a8401f', '#f0b46a', 'leaf'],
  ['409c48edc6', 'file_1638436919419.jpg', '#5e4d40', '#cfc6bc', 'leaf'],
  ['6390a9b944', 'file_1638436919679.jpg', '#1d4b5c', '#e8b4b4', 'snow'],
];

/**
 * Returns an SVG fragment without an svg element, to be placed inside a scene, centred on (cx, cy)
 * and scaled by r. Sun, flower and leaf have their own branch; any other kind falls through to the
 * snowflake.
 */
function emblem(kind, cx, cy, r, colour) {
  if (kind === 'sun') {
    const rays = Array.from({ length: 8 }, (_, i) => {
      // Eight rays 45 degrees apart. They run from 0.75r to r while the disc ends at 0.5r, which
      // leaves a visible gap between disc and rays.
      const a = (i * Math.PI) / 4;
      const x1 = cx + Math.cos(a) * r * 0.75;
      const y1 = cy + Math.sin(a) * r * 0.75;
      const x2 = cx + Math.cos(a) * r;
      const y2 = cy + Math.sin(a) * r;
      return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/>`;
    }).join('');
    return `<g stroke="${colour}" stroke-width="${r / 7}" stroke-linecap="round">${rays}</g>
      <circle cx="${cx}" cy="${cy}" r="${r * 0.5}" fill="${colour}"/>`;
  }
  if (kind === 'flower') {
    const petals = Array.from({ length: 5 }, (_, i) => {
      // The quarter turn back puts the first petal at the top, because angle 0 points right and y
      // grows downwards in SVG. Petal centres lie about 0.61r apart and each petal is 0.8r wide,
      // so neighbours overlap into one shape.
      const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
      return `<circle cx="${cx + Math.cos(a) * r * 0.52}" cy="${cy + Math.sin(a) * r * 0.52}" r="${r * 0.4}"/>`;
    }).join('');
    return `<g fill="${colour}">${petals}</g><circle cx="${cx}" cy="${cy}" r="${r * 0.28}" fill="#fff6c8"/>`;
  }
  if (kind === 'leaf') {
    // Two curves run from the stem at the lower left to the tip at the upper right and back; the
    // second path is the vein, which stops short of the tip.
    return `<path d="M ${cx - r * 0.8} ${cy + r * 0.8} C ${cx - r * 0.9} ${cy - r * 0.5} ${cx + r * 0.2} ${cy - r} ${cx + r * 0.9} ${cy - r * 0.9}
      C ${cx + r * 0.8} ${cy + r * 0.1} ${cx + r * 0.1} ${cy + r} ${cx - r * 0.8} ${cy + r * 0.8} Z" fill="${colour}"/>
      <path d="M ${cx - r * 0.8} ${cy + r * 0.8} L ${cx + r * 0.5} ${cy - r * 0.5}" stroke="#fff" stroke-opacity="0.6" stroke-width="${r / 10}"/>`;
  }
  // Each line is a full diameter, so three of them turned by 0, 60 and 120 degrees give six arms.
  const arms = [0, 60, 120]
    .map(
      (d) =>
        `<line x1="${cx}" y1="${cy - r}" x2="${cx}" y2="${cy + r}" transform="rotate(${d} ${cx} ${cy})"/>`,
    )
    .join('');
  return `<g stroke="${colour}" stroke-width="${r / 6}" stroke-linecap="round">${arms}</g>`;
}

/**
 * The index counts from 0 and the printed number from 1. Two digits get the smaller type to fit
 * the disc: index 8 prints "9" at size 50, index 9 prints "10" at size 44.
 */
function monthButton(index, [, , dark, light, kind]) {
  // Only the canvas and background follow this size. The disc, emblem and number use fixed
  // coordinates for 128, so they must be moved along with it.
  const s = 128;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
    <rect width="${s}" height="${s}" fill="url(#g)"/>
    <g opacity="0.35">${emblem(kind, 98, 30, 24, '#ffffff')}</g>
    <circle cx="64" cy="70" r="44" fill="#ffffff" fill-opacity="0.9"/>
    <text x="64" y="88" text-anchor="middle" font-family="${font}" font-weight="bold" font-size="${index + 1 > 9 ? 44 : 50}"
      fill="${dark}">${index + 1}</text>
  </svg>`;
}

/**
 * Twelve rounded cells, four across and three down, each cell + gap from the next. With x 60, y
 * 200, cell 40 and gap 12, columns start at 60, 112, 164 and 216 and the grid ends at x 256, y
 * 344.
 */
function calendarGrid(x, y, cell, gap, colour, opacity) {
  let out = '';
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 4; c++)
      out += `<rect x="${x + c * (cell + gap)}" y="${y + r * (cell + gap)}" width="${cell}" height="${cell}" rx="${cell / 5}"/>`;
  return `<g fill="${colour}" fill-opacity="${opacity}">${out}</g>`;
}

/**
 * Later shapes cover earlier ones: the hills go over the sky, and the shade goes last to darken
 * everything below 45% of the height, up to 70% black at the bottom edge.
 */
function dashboardCard(year, sky1, sky2, hill1, hill2, sunColour, emblemKind) {
  const s = 600;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${sky1}"/><stop offset="1" stop-color="${sky2}"/></linearGradient>
      <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0.45" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.7"/></linearGradient>
    </defs>
    <rect width="${s}" height="${s}" fill="url(#sky)"/>
    <circle cx="440" cy="150" r="70" fill="${sunColour}" fill-opacity="0.9"/>
    <g opacity="0.5">${emblem(emblemKind, 120, 110, 40, '#ffffff')}</g>
    ${calendarGrid(60, 200, 40, 12, '#ffffff', 0.22)}
    <text x="560" y="300" text-anchor="end" font-family="${font}" font-weight="bold" font-size="88"
      fill="#ffffff" fill-opacity="0.28">${year}</text>
    <path d="M0 380 C 120 330 220 350 320 390 S 520 420 600 360 V600 H0 Z" fill="${hill1}"/>
    <path d="M0 450 C 150 410 260 440 380 470 S 540 480 600 440 V600 H0 Z" fill="${hill2}"/>
    <rect width="${s}" height="${s}" fill="url(#shade)"/>
  </svg>`;
}

/**
 * The hills are drawn for exactly 780 x 300. The packaged content test expects this image to be
 * more than twice as wide as it is high.
 */
function header() {
  const w = 780;
  const h = 300;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <defs>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#3f3306"/><stop offset="0.55" stop-color="#63500B"/><stop offset="1" stop-color="#0E5A65"/></linearGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#g)"/>
    <circle cx="640" cy="120" r="64" fill="#e9c45a" fill-opacity="0.85"/>
    <circle cx="640" cy="120" r="92" fill="none" stroke="#e9c45a" stroke-opacity="0.35" stroke-width="6"/>
    ${calendarGrid(360, 40, 26, 10, '#ffffff', 0.12)}
    <path d="M0 230 C 140 190 260 210 400 240 S 640 260 780 215 V300 H0 Z" fill="#2b2404" fill-opacity="0.75"/>
    <path d="M0 270 C 180 245 330 262 480 280 S 700 285 780 265 V300 H0 Z" fill="#0a3d45" fill-opacity="0.8"/>
  </svg>`;
}

function dashboardBackground() {
  const w = 390;
  const h = 844;
  let dots = '';
  // Odd rows shift by half a step to stagger the dots: y 30 gives 0.5 * 30 + 15, so x starts at
  // 30; y 90 gives 1.5 * 30 + 15, so x starts at 60; y 150 is back at 30.
  for (let y = 30; y < h; y += 60)
    for (let x = ((y / 60) % 2) * 30 + 15; x < w; x += 60) dots += `<circle cx="${x}" cy="${y}" r="3"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <rect width="${w}" height="${h}" fill="#D2D599"/>
    <g fill="#b9bd7c">${dots}</g>
    <path d="M0 700 C 100 660 200 690 390 640 V844 H0 Z" fill="#c3c786"/>
    <path d="M0 770 C 120 740 260 770 390 730 V844 H0 Z" fill="#b4b875"/>
  </svg>`;
}

/**
 * The grid and emblems lie between about y 415 and 850 of 1200, around the middle of the image;
 * the translucent hill then covers the lower part of the leaves.
 */
function drawerBackground() {
  const w = 600;
  const h = 1200;
  // The drawer header shows the middle band of this image under white text, so it stays dark.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#0a3d45"/><stop offset="0.5" stop-color="#206150"/><stop offset="1" stop-color="#3f3306"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#g)"/>
    ${calendarGrid(300, 430, 34, 12, '#ffffff', 0.1)}
    <g opacity="0.35">${emblem('leaf', 470, 700, 90, '#9fd3b8')}${emblem('leaf', 380, 790, 60, '#9fd3b8')}</g>
    <g opacity="0.3">${emblem('flower', 110, 460, 46, '#e9c45a')}</g>
    <path d="M0 760 C 150 720 320 750 600 690 V1200 H0 Z" fill="#0a2a30" fill-opacity="0.55"/>
  </svg>`;
}

/**
 * An empty set means no limit. A name must equal the whole path under downloaded_assets, folder
 * included; one that matches nothing draws nothing.
 */
const only = new Set(process.argv.slice(2));

/**
 * Skips paths that were not asked for, then renders the SVG text to a file. The format argument
 * alone picks the encoder, so it has to agree with the extension in relPath.
 */
async function write(relPath, svg, format) {
  if (only.size > 0 && !only.has(relPath)) return;
  const file = join(outRoot, relPath);
  mkdirSync(dirname(file), { recursive: true });
  const img = sharp(Buffer.from(svg));
  // A palette of at most 32 colours keeps the PNG small, which suits a scene of a few flat
  // colours; the gradient scenes go out as JPEG instead.
  if (format === 'png') await img.png({ palette: true, colours: 32, compressionLevel: 9 }).toFile(file);
  else await img.jpeg({ quality: 78, mozjpeg: true, chromaSubsampling: '4:2:0' }).toFile(file);
  // Printed only after the file is written, so a listed name is a finished image.
  process.stdout.write(`${relPath}\n`);
}

// The position in the list becomes the number on the button, so the months must stay in calendar
// order. Images are drawn one after another, and a failure stops the run there.
for (const [i, m] of months.entries()) {
  await write(`custompage_1669313392_${m[0]}/${m[1]}`, monthButton(i, m), 'jpg');
}
// The packaged content test lists this path and those below, so a renamed file has to change there
// too.
await write(
  'dashboardbutton_1669313380_c8161a3382/file_1669313947368.jpg',
  dashboardCard('2022', '#27446e', '#9cb9d6', '#3e5a78', '#23364d', '#f4e7c4', 'snow'),
  'jpg',
);
await write(
  'dashboardbutton_1669313413_77274e6783/file_1669313969874.jpg',
  dashboardCard('2023', '#a4781a', '#e9cf7a', '#6d7a23', '#3f4a16', '#fff1b0', 'flower'),
  'jpg',
);
await write('file_1669315249646.jpg', header(), 'jpg');
await write('file_1638436916657.png', dashboardBackground(), 'png');
await write('file_1669315037726.jpg', drawerBackground(), 'jpg');
