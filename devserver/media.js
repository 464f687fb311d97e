// Pictures served by the development server: uploads kept in a temporary folder, and drawn
// sample pictures, each described as the hosted-picture record the app reads.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { avatarPng, iconPng, photoPng } = require('./png');

/** Recognises the common picture formats by their first bytes, with their size when easy. */
function sniffImage(data) {
  // The header chunk follows the 8-byte signature, so the width sits at 8 + 4 (length) + 4 (type)
  // = 16 and the height at 20, which is why 24 bytes are needed.
  if (data.length >= 24 && data.readUInt32BE(0) === 0x89504e47) {
    return {
      format: 'png',
      mimetype: 'image/png',
      width: data.readUInt32BE(16),
      height: data.readUInt32BE(20),
    };
  }
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8) {
    let offset = 2;
    // Walks the JPEG segments until a frame header gives the size. The bound keeps the furthest
    // read, the width at offset + 7 and + 8, inside the buffer.
    while (offset + 9 < data.length) {
      if (data[offset] !== 0xff) break;
      const marker = data[offset + 1];
      const length = data.readUInt16BE(offset + 2);
      // 0xc4, 0xc8 and 0xcc lie in the frame range but do not start a frame, so reading a size
      // from them would give nonsense.
      const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      if (isFrame) {
        return {
          format: 'jpg',
          mimetype: 'image/jpeg',
          height: data.readUInt16BE(offset + 5),
          width: data.readUInt16BE(offset + 7),
        };
      }
      // The length counts its own two bytes but not the two of the marker: a segment at 2 with
      // length 16 puts the next one at 2 + 2 + 16 = 20.
      offset += 2 + length;
    }
    // A JPEG whose frame header was not reached is still accepted, with an unknown size.
    return { format: 'jpg', mimetype: 'image/jpeg', width: null, height: null };
  }
  // GIF stores its size low byte first, unlike PNG and JPEG.
  if (data.length >= 10 && data.slice(0, 3).toString('latin1') === 'GIF') {
    return {
      format: 'gif',
      mimetype: 'image/gif',
      width: data.readUInt16LE(6),
      height: data.readUInt16LE(8),
    };
  }
  if (
    data.length >= 12 &&
    data.slice(0, 4).toString('latin1') === 'RIFF' &&
    data.slice(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { format: 'webp', mimetype: 'image/webp', width: null, height: null };
  }
  if (data.length >= 12 && data.slice(4, 8).toString('latin1') === 'ftyp') {
    return { format: 'heic', mimetype: 'image/heic', width: null, height: null };
  }
  return null;
}

/**
 * Uploads and samples both pass through here, so the two kinds of record keep the same keys.
 */
function cloudImage({ publicId, url, format, mimetype, width, height, bytes, createdAt }) {
  return {
    bytes,
    created_at: createdAt,
    format,
    height,
    mimetype,
    public_id: publicId,
    resource_type: 'image',
    secure_url: url,
    url,
    width,
  };
}

function createMedia(baseUrl) {
  // Each call makes a folder of its own, which stays on disk until dispose removes it.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'qavo-devserver-'));
  const uploads = new Map(); // file name -> { file, mimetype }
  const drawn = new Map(); // path -> PNG buffer

  /** Keeps an uploaded picture; answers its hosted-picture record, or null when it is no picture. */
  function saveUpload(file) {
    const kind = sniffImage(file.data);
    if (!kind) return null;
    const publicId = `qavo/uploads/${crypto.randomBytes(8).toString('hex')}`;
    // The name is 16 hex digits plus the detected format, never the sender's file name. The
    // uploads pattern in lookup expects this shape, so change both together.
    const name = `${path.basename(publicId)}.${kind.format}`;
    const target = path.join(folder, name);
    fs.writeFileSync(target, file.data);
    uploads.set(name, { file: target, mimetype: kind.mimetype });
    return cloudImage({
      publicId,
      url: `${baseUrl}/media/uploads/${name}`,
      format: kind.format,
      mimetype: kind.mimetype,
      width: kind.width,
      height: kind.height,
      bytes: file.data.length,
      createdAt: new Date().toISOString(),
    });
  }

  /** A drawn sample picture (kind "photo" or "icon"), described like an upload. */
  function sample(kind, seed, createdAt = '2024-01-15T09:00:00.000Z') {
    const size = kind === 'icon' ? { width: 64, height: 64 } : { width: 480, height: 360 };
    return cloudImage({
      publicId: `qavo/samples/${kind}-${seed}`,
      url: `${baseUrl}/media/samples/${kind}/${encodeURIComponent(seed)}.png`,
      format: 'png',
      mimetype: 'image/png',
      ...size,
      bytes: null,
      createdAt,
    });
  }

  function drawnPicture(key, draw) {
    // Bounds the cache by emptying it whole: it can reach 501 entries, and the next call then
    // clears it, even when its own key was there.
    if (drawn.size > 500) drawn.clear();
    if (!drawn.has(key)) drawn.set(key, draw());
    return drawn.get(key);
  }

  /** The picture at a /media/ or /avatar/ address: { type, body }, or null when unknown. */
  function lookup(pathname, query) {
    let match = /^\/media\/uploads\/([a-f0-9]{16}\.[a-z]{3,4})$/.exec(pathname);
    if (match) {
      // Files are found through the map alone, so an address that was not handed out by saveUpload
      // gives null without touching the disk.
      const entry = uploads.get(match[1]);
      return entry ? { type: entry.mimetype, body: fs.readFileSync(entry.file) } : null;
    }
    match = /^\/media\/samples\/(photo|icon)\/([^/]{1,80})\.png$/.exec(pathname);
    if (match) {
      const [, kind, seed] = match;
      // The path itself is the cache key. It begins with "/", so it cannot collide with the
      // "name:" and "u:" keys below.
      const body = drawnPicture(pathname, () => (kind === 'icon' ? iconPng(seed) : photoPng(seed)));
      return { type: 'image/png', body };
    }
    if (/^\/avatar\/name\/?$/.test(pathname) || /^\/avatar\/name\/api\/?$/.test(pathname)) {
      const name = String(query.get('name') ?? '').slice(0, 100);
      // The prefix keeps the two avatar sizes apart: the same text is drawn at 128 here and at 300
      // under "u:".
      return { type: 'image/png', body: drawnPicture(`name:${name}`, () => avatarPng(name, 128)) };
    }
    if (/^\/avatar\/300\/?$/.test(pathname)) {
      const seed = String(query.get('u') ?? '').slice(0, 100);
      return { type: 'image/png', body: drawnPicture(`u:${seed}`, () => avatarPng(seed, 300)) };
    }
    return null;
  }

  function dispose() {
    // force makes a second call, or an already missing folder, pass without an error.
    fs.rmSync(folder, { recursive: true, force: true });
  }

  return { saveUpload, sample, lookup, dispose, folder };
}

module.exports = { createMedia, sniffImage };
