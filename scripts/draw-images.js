// Draws the app's packaged raster images (the transparency tile and the editor's toolbar icons)
// from simple vector outlines. Run with `node scripts/draw-images.js` after changing an outline.
const path = require('path');
const sharp = require('sharp');

const ROOT = path.join(__dirname, '..', 'src');
const EDITOR_ASSETS = path.join(ROOT, 'screens', 'editor', 'assets');
const SCALE = 3;
const INK = '#171D1D';

const line = (width = 1.7) =>
  `stroke="${INK}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
const stroke = `fill="none" ${line()}`;
const bold = `fill="none" ${line(2)}`;
const onWhite = `fill="#FFFFFF" ${line()}`;
const solid = `fill="${INK}"`;

// Each icon: the file under the editor's assets, its width in points (all are 24 high) and its outline.
const EDITOR_ICONS = [
  [
    'mainPanel/layersIcon/layers.png',
    24.72,
    `<path ${stroke} d="M12.4 3 22 8l-9.6 5-9.6-5z"/><path ${stroke} d="m2.8 12 9.6 5 9.6-5"/><path ${stroke} d="m2.8 16 9.6 5 9.6-5"/>`,
  ],
  [
    'mainPanel/photoIcon/photo.png',
    24,
    `<rect ${stroke} x="2.5" y="4" width="19" height="16" rx="2.5"/><circle ${stroke} cx="8.5" cy="9.5" r="1.8"/><path ${stroke} d="m3 18 5.5-5.5 4 4 3-3L21 18.5"/>`,
  ],
  ['mainPanel/textIcon/text.png', 24, `<path ${bold} d="M5 6V4h14v2M12 4v16M9 20h6"/>`],
  [
    'mainPanel/backgroundIcon/background.png',
    24,
    `<rect ${stroke} x="3" y="3" width="18" height="18" rx="2.5"/><path ${stroke} d="M3.5 12 12 3.5M3.5 19 19 3.5M8 20.5 20.5 8M15 20.5l5.5-5.5"/>`,
  ],
  [
    'mainPanel/stickerIcon/sticker.png',
    24,
    `<path ${stroke} d="M14.5 21H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v8.5z"/><path ${stroke} d="M14.5 21v-4.5a2 2 0 0 1 2-2H21"/><path ${stroke} d="M8.5 13.5a4 4 0 0 0 5 .8"/><circle ${solid} cx="9" cy="9" r="1.1"/><circle ${solid} cx="15" cy="9" r="1.1"/>`,
  ],
  [
    'mainPanel/shapeIcon/shape.png',
    24,
    `<circle ${stroke} cx="9" cy="9" r="6"/><rect ${stroke} x="10.5" y="10.5" width="10.5" height="10.5" rx="1.5"/>`,
  ],
  [
    'editPanel/adjustIcon/adjust.png',
    25,
    `<path ${stroke} d="M3 6h19M3 12.5h19M3 19h19"/><circle ${onWhite} cx="8" cy="6" r="2.3"/><circle ${onWhite} cx="16.5" cy="12.5" r="2.3"/><circle ${onWhite} cx="11" cy="19" r="2.3"/>`,
  ],
  [
    'editPanel/blurIcon/blur.png',
    24,
    `<path ${stroke} d="M12 2.8s6.5 7 6.5 11.4a6.5 6.5 0 0 1-13 0C5.5 9.8 12 2.8 12 2.8z"/><circle ${solid} cx="10" cy="14" r="1"/><circle ${solid} cx="14" cy="14" r="1"/><circle ${solid} cx="12" cy="17.2" r="1"/><circle ${solid} cx="12" cy="10.8" r="1"/>`,
  ],
  [
    'editPanel/borderIcon/border.png',
    24,
    `<rect ${stroke} x="3" y="3" width="18" height="18" rx="2"/><rect ${stroke} stroke-dasharray="2 2.2" x="7" y="7" width="10" height="10" rx="1"/>`,
  ],
  [
    'editPanel/cornersIcon/corners.png',
    24,
    `<path ${bold} d="M4 20V11a7 7 0 0 1 7-7h9"/><path ${stroke} stroke-dasharray="2 2.2" d="M20 8v12H8"/>`,
  ],
  ['editPanel/cropIcon/crop.png', 24, `<path ${stroke} d="M6 2.5V18h15.5M2.5 6H18v15.5"/>`],
  [
    'editPanel/cutoutIcon/cutout.png',
    24,
    `<circle ${stroke} cx="6" cy="18" r="3"/><circle ${stroke} cx="18" cy="18" r="3"/><path ${stroke} d="M8.2 16 17 3M15.8 16 7 3"/>`,
  ],
  [
    'editPanel/deleteIcon/delete.png',
    20,
    `<path ${stroke} d="M2.5 6h15M7.5 6V3.5h5V6M4.5 6l1 14a1.5 1.5 0 0 0 1.5 1.4h6a1.5 1.5 0 0 0 1.5-1.4l1-14M8 10v7.5M12 10v7.5"/>`,
  ],
  [
    'editPanel/duplicateIcon/duplicate.png',
    21,
    `<rect ${stroke} x="7" y="7" width="11.5" height="14" rx="2"/><path ${stroke} d="M14 4.2V4a1.8 1.8 0 0 0-1.8-1.8H4.3A1.8 1.8 0 0 0 2.5 4v10.5a1.8 1.8 0 0 0 1.8 1.8h.4"/>`,
  ],
  [
    'editPanel/filterIcon/filter.png',
    24,
    `<circle ${stroke} cx="12" cy="8" r="5.2"/><circle ${stroke} cx="8.2" cy="14.8" r="5.2"/><circle ${stroke} cx="15.8" cy="14.8" r="5.2"/>`,
  ],
  [
    'editPanel/flipIcon/flip.png',
    24,
    `<path ${stroke} d="M10 5 3 18h7z"/><path ${stroke} stroke-dasharray="2 2" d="M14 5l7 13h-7z"/><path ${stroke} d="M12 2.5v19"/>`,
  ],
  [
    'editPanel/opacityIcon/opacity.png',
    20,
    `<path ${stroke} d="M10 2.8s6.5 7 6.5 11.4a6.5 6.5 0 0 1-13 0C3.5 9.8 10 2.8 10 2.8z"/><path ${solid} d="M10 20.7a6.5 6.5 0 0 1-6.5-6.5c0-1 .4-2.2 1-3.4H10z"/>`,
  ],
  [
    'editPanel/positionIcon/position.png',
    28,
    `<path ${stroke} d="M14 2.5v19M4.5 12h19M11 5.5l3-3 3 3M11 18.5l3 3 3-3M7.5 9l-3 3 3 3M20.5 9l3 3-3 3"/>`,
  ],
  [
    'editPanel/shadowIcon/shadow.png',
    24,
    `<rect ${solid} opacity="0.35" x="7" y="7" width="14" height="14" rx="2"/><rect ${onWhite} x="3" y="3" width="14" height="14" rx="2"/>`,
  ],
  [
    'editPanel/fontIcon/font.png',
    33.23,
    `<path ${bold} d="M2.5 20 9 4h1l6.5 16M5.2 14h9.1"/><path ${bold} d="M29 11v9M29 15.5a4.5 4.5 0 1 1-9 0 4.5 4.5 0 0 1 9 0z"/>`,
  ],
  [
    'editPanel/fontSizeIcon/fontSize.png',
    30.46,
    `<path ${bold} d="M3 6V4h13v2M9.5 4v16M7 20h5"/><path ${stroke} d="M18 11v-1.5h9V11M22.5 9.5V20M20.8 20h3.4"/>`,
  ],
];

function svgDocument(width, height, body) {
  const pixelWidth = Math.round(width * SCALE);
  const pixelHeight = Math.round(height * SCALE);
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  );
}

// Two light greys in 8-point squares: repeated, the tile reads as a transparent area.
function transparencyTile() {
  const cell = 8;
  const size = cell * 2;
  const body = `<rect width="${size}" height="${size}" fill="#FFFFFF"/><rect width="${cell}" height="${cell}" fill="#E3E3E3"/><rect x="${cell}" y="${cell}" width="${cell}" height="${cell}" fill="#E3E3E3"/>`;
  return svgDocument(size, size, body);
}

async function write(svg, file) {
  await require('fs').promises.mkdir(path.dirname(file), { recursive: true });
  await sharp(svg).png().toFile(file);
}

// The grip of a layer row: two columns of three dots, 10 by 16 points.
function dragGrip() {
  const dots = [3, 7]
    .flatMap((x) => [3, 8, 13].map((y) => `<circle fill="#A8A8A8" cx="${x}" cy="${y}" r="1.5"/>`))
    .join('');
  return svgDocument(10, 16, dots);
}

async function main() {
  await write(transparencyTile(), path.join(ROOT, 'assets', 'images', 'transparent.png'));
  await write(dragGrip(), path.join(EDITOR_ASSETS, 'layers', 'drag.png'));
  for (const [file, width, body] of EDITOR_ICONS) {
    await write(svgDocument(width, 24, body), path.join(EDITOR_ASSETS, file));
  }
  console.log(`Drew the transparency tile and ${EDITOR_ICONS.length} editor icons.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
