// Small PNG pictures drawn in memory: avatars, trade icons and sample work photos.
const zlib = require('node:zlib');

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGB picture; `pixel(x, y)` answers [r, g, b]. */
function encodePng(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    raw[offset++] = 0; // filter: none
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text) {
  let h = 2166136261;
  for (const ch of String(text)) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/** A pleasant colour picked from a text, so that one name always gets the same colour. */
function colourOf(text) {
  const palette = [
    [248, 138, 27],
    [33, 150, 243],
    [76, 175, 80],
    [156, 39, 176],
    [0, 150, 136],
    [233, 30, 99],
    [121, 85, 72],
    [63, 81, 181],
  ];
  return palette[hash(text) % palette.length];
}

function lighten([r, g, b], amount) {
  return [r, g, b].map((v) => Math.round(v + (255 - v) * amount));
}

/** A square avatar: a light silhouette on a colour taken from `seed`. */
function avatarPng(seed, size) {
  const background = colourOf(seed);
  const figure = lighten(background, 0.75);
  const cx = size / 2;
  return encodePng(size, size, (x, y) => {
    const head = (x - cx) ** 2 + (y - size * 0.38) ** 2 <= (size * 0.18) ** 2;
    const body =
      y > size * 0.6 &&
      (x - cx) ** 2 / (size * 0.32) ** 2 + (y - size) ** 2 / (size * 0.4) ** 2 <= 1;
    return head || body ? figure : background;
  });
}

/** A round trade icon: a white ring on a colour taken from `seed`. */
function iconPng(seed, size = 64) {
  const background = colourOf(seed);
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.sqrt((x - c) ** 2 + (y - c) ** 2);
    if (d > size * 0.48) return [255, 255, 255];
    if (d > size * 0.22 && d < size * 0.3) return [255, 255, 255];
    return background;
  });
}

/** A sample work photo: a small house under a sky whose colour comes from `seed`. */
function photoPng(seed, width = 480, height = 360) {
  const wall = colourOf(seed);
  const roof = lighten(wall, -0.2).map((v) => Math.max(0, Math.round(v * 0.6)));
  const skyTop = [135, 190, 235];
  const ground = [110, 160, 90];
  const houseLeft = width * 0.3;
  const houseRight = width * 0.7;
  const wallTop = height * 0.45;
  const groundTop = height * 0.8;
  const roofPeak = height * 0.2;
  return encodePng(width, height, (x, y) => {
    if (y >= groundTop) return ground;
    const inWall = x >= houseLeft && x <= houseRight && y >= wallTop;
    if (inWall) {
      const door = x >= width * 0.46 && x <= width * 0.54 && y >= height * 0.6;
      return door ? [90, 60, 40] : wall;
    }
    const half = (houseRight - houseLeft) / 2 + width * 0.04;
    const centre = (houseLeft + houseRight) / 2;
    const roofSpan = ((y - roofPeak) / (wallTop - roofPeak)) * half;
    if (y >= roofPeak && y < wallTop && Math.abs(x - centre) <= roofSpan) return roof;
    const t = y / groundTop;
    return skyTop.map((v) => Math.round(v + (255 - v) * t * 0.6));
  });
}

module.exports = { encodePng, avatarPng, iconPng, photoPng };
