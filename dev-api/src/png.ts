/*
 * Builds small PNG and PDF files in memory without an image library. The PNG functions fill a
 * buffer of raw rows, compress it and wrap it in checksummed chunks, in the order header, data,
 * end. samplePng only supplies colours to pngFromPixels, while rgbaPng writes its own rows because
 * it needs a fourth byte per pixel.
 */
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the checksum remainder of one byte value, worked out once at load so that crc32
 * needs one lookup per byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // Bitwise results are signed in JavaScript; the shift by zero makes them unsigned, and
    // writeUInt32BE would throw on a negative checksum.
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so those two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of the size asked (capped) whose pixel colours come from `colourAt`. */
export function pngFromPixels(width: number, height: number, colourAt: (x: number, y: number) => readonly [number, number, number]): Buffer {
  // Size is rounded and held within 1 to 2000: 2500 becomes 2000, and 0, NaN or a negative number
  // becomes 1.
  const w = Math.max(1, Math.min(2000, Math.round(width) || 1));
  const h = Math.max(1, Math.min(2000, Math.round(height) || 1));
  // Each row takes three bytes per pixel plus one leading filter byte, so a 100 by 50 picture
  // needs 301 * 50 = 15050 bytes.
  const rows = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    const row = y * (w * 3 + 1);
    // Filter type 0 means the row's bytes are stored as they are.
    rows[row] = 0;
    for (let x = 0; x < w; x += 1) {
      const at = row + 1 + x * 3;
      const [r, g, b] = colourAt(x, y);
      rows[at] = r;
      rows[at + 1] = g;
      rows[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const GREEN = [0x7c, 0xc7, 0x5a] as const;
const FAIRWAY = [0x2e, 0x7d, 0x32] as const;

/** A sample picture: a light green oval on a darker fairway, sized as asked (capped). */
export function samplePng(width: number, height: number): Buffer {
  // The size is capped here as well because the oval is placed by w and h; with an uncapped width
  // of 4000 it would be centred on the right edge of the 2000 pixel picture.
  const w = Math.max(1, Math.min(2000, Math.round(width) || 1));
  const h = Math.max(1, Math.min(2000, Math.round(height) || 1));
  return pngFromPixels(w, h, (x, y) => {
    // The oval's half axes are 40% of the width and 35% of the height: at width 100 the centre is
    // 50, and x = 90 gives dx = 1, the edge.
    const dx = (x - w / 2) / (w * 0.4);
    const dy = (y - h / 2) / (h * 0.35);
    return dx * dx + dy * dy <= 1 ? GREEN : FAIRWAY;
  });
}

/** A one-page PDF with a line of text; offsets in the cross-reference table are computed. */
export function samplePdf(title: string): Buffer {
  // Backslashes and parentheses would end or alter the PDF text literal, so they are removed.
  const safe = title.replace(/[\\()]/g, '').slice(0, 80);
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  // Order matters: an object's number is its place in this list plus one, and references such as
  // "4 0 R" rely on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, hence the padding and the blank before the line end. The
  // first object follows the 9-byte header line, so its entry starts with 0000000009.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A picture with transparency, each pixel given as red, green, blue and alpha (0–255). */
export function rgbaPng(width: number, height: number, pixel: (x: number, y: number) => readonly [number, number, number, number]): Buffer {
  const w = Math.max(1, Math.min(2000, Math.round(width) || 1));
  const h = Math.max(1, Math.min(2000, Math.round(height) || 1));
  // Four bytes per pixel plus the filter byte, which stays 0 because alloc clears the buffer.
  const rows = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    const row = y * (w * 4 + 1);
    for (let x = 0; x < w; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      const at = row + 1 + x * 4;
      rows[at] = r;
      rows[at + 1] = g;
      rows[at + 2] = b;
      rows[at + 3] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8;
  header[9] = 6; // truecolour with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
