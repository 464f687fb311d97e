// Reading request bodies: bounded in size, JSON or multipart form data.

const MAX_BODY_BYTES = 10 * 1024 * 1024;
/**
 * Counts nameless parts too: 20 parts pass and the 21st is refused.
 */
const MAX_PARTS = 20;

class BodyError extends Error {
  constructor(httpStatus, message) {
    super(message);
    this.httpStatus = httpStatus;
  }
}

/** Collects the body, refusing more than MAX_BODY_BYTES. */
function readRaw(req) {
  return new Promise((resolve, reject) => {
    // A missing header gives NaN, so the early refusal is skipped and the running count below
    // enforces the limit.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) {
      reject(new BodyError(413, 'Requête trop volumineuse (10 Mo au plus)'));
      return;
    }
    const chunks = [];
    let size = 0;
    let done = false;
    req.on('data', (part) => {
      if (done) return;
      size += part.length;
      if (size > MAX_BODY_BYTES) {
        // Once done is set, later chunks are dropped instead of stored, and the "end" and "error"
        // handlers leave the settled promise alone.
        done = true;
        reject(new BodyError(413, 'Requête trop volumineuse (10 Mo au plus)'));
        return;
      }
      chunks.push(part);
    });
    req.on('end', () => {
      if (done) return;
      done = true;
      resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (done) return;
      done = true;
      reject(error);
    });
  });
}

/**
 * Reads the parameters after the first ";": form-data; name="image"; filename="a.png" gives {
 * name: 'image', filename: 'a.png' }. Keys are lowered, but values keep their case because a
 * boundary is case-sensitive.
 */
function headerParams(value) {
  const params = {};
  for (const piece of value.split(';').slice(1)) {
    const at = piece.indexOf('=');
    if (at < 0) continue;
    const key = piece.slice(0, at).trim().toLowerCase();
    let param = piece.slice(at + 1).trim();
    if (param.startsWith('"') && param.endsWith('"')) param = param.slice(1, -1);
    params[key] = param;
  }
  return params;
}

/** Splits multipart form data into text fields and file parts. */
function parseMultipart(buffer, contentType) {
  const boundary = headerParams(contentType).boundary;
  if (!boundary) throw new BodyError(400, 'Formulaire multipart sans délimiteur');
  // The search works on bytes rather than decoded text, so that binary file content comes through
  // unchanged.
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = {};
  const files = {};
  let start = buffer.indexOf(delimiter);
  if (start < 0) throw new BodyError(400, 'Formulaire multipart illisible');
  let parts = 0;
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes right after a delimiter mark the end of the form; whatever follows is ignored.
    if (buffer.slice(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = buffer.indexOf(delimiter, afterDelimiter);
    if (next < 0) throw new BodyError(400, 'Formulaire multipart incomplet');
    parts += 1;
    if (parts > MAX_PARTS) throw new BodyError(400, 'Trop de champs dans le formulaire');
    // A part runs from after the delimiter's line break to the line break before the next one.
    const part = buffer.slice(afterDelimiter + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new BodyError(400, 'Formulaire multipart illisible');
    const headers = {};
    for (const line of part.slice(0, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    const { name, filename } = headerParams(disposition);
    // Skips the four bytes of the blank line that ends the headers.
    const data = part.slice(headerEnd + 4);
    if (name) {
      // An empty filename still makes the part a file. When a name is repeated, the last part wins
      // within its group.
      if (filename !== undefined) {
        files[name] = { filename, contentType: headers['content-type'] ?? null, data };
      } else {
        fields[name] = data.toString('utf8');
      }
    }
    // The delimiter that closed this part opens the next one.
    start = next;
  }
  return { fields, files };
}

/**
 * Reads the body: `{ json }` for a JSON body (an empty body reads as {}), `{ fields, files }`
 * for multipart form data. Malformed bodies raise a BodyError with the HTTP status to answer.
 */
async function readBody(req) {
  const raw = await readRaw(req);
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // The boundary is taken from the original header, not from the lowered copy used for the test.
    // The empty json object gives both kinds of body the same three keys.
    return { json: {}, ...parseMultipart(raw, String(req.headers['content-type'])) };
  }
  const text = raw.toString('utf8').trim();
  if (text === '') return { json: {}, fields: {}, files: {} };
  let json;
  try {
    // Any valid JSON passes here, including null, lists and bare numbers; jsonBody in routes.js
    // narrows it to an object.
    json = JSON.parse(text);
  } catch {
    throw new BodyError(400, 'Corps JSON illisible');
  }
  return { json, fields: {}, files: {} };
}

module.exports = { readBody, BodyError, MAX_BODY_BYTES };
