/*
 * Draws placeholder pictures from nothing but a name and a size, so equal arguments give the same
 * image. renderPng fills raw pixel rows, compresses them and wraps them in checksummed chunks,
 * while renderSvg prints the name as text on the same background colour. sizeFrom turns query
 * parameters into a bounded size for either of them.
 */
import { deflateSync } from 'node:zlib';

// Generated pictures, so the demo needs no image files: the colour comes from the name,
// and a trailing number shows as that many white bars (gallery position, variant).

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers; >>> 0 makes them unsigned, which writeUInt32BE needs for the
  // final checksum.
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  // The length counts the data alone, whereas the checksum also covers the type.
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function hueOf(name: string): number {
  let h = 0;
  // The remainder keeps the hue in 0-359: "ab" gives 97, then (97 * 31 + 98) % 360 = 225.
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function barsOf(name: string): number {
  const m = /(\d+)$/.exec(name);
  return m ? Math.min(Number(m[1]), 9) : 0;
}

export function renderPng(name: string, width: number, height: number): Buffer {
  const [r, g, b] = hslToRgb(hueOf(name), 0.55, 0.5);
  const bars = barsOf(name);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, left at 0 for "no filter".
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      // Bars take the odd slots. Two bars at width 300 make five slots of 60 pixels, white at
      // 60-119 and 180-239.
      const slot = Math.floor((x / width) * (bars * 2 + 1));
      const bar = bars > 0 && slot % 2 === 1 && y > height * 0.35 && y < height * 0.65;
      const i = 1 + x * 3;
      row[i] = bar ? 255 : r;
      row[i + 1] = bar ? 255 : g;
      row[i + 2] = bar ? 255 : b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2, plain RGB.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function renderSvg(name: string, width: number, height: number): string {
  const [r, g, b] = hslToRgb(hueOf(name), 0.55, 0.5);
  // Dropping < and & keeps the name from being read as markup.
  const label = name.replace(/[^A-Za-z0-9 ._-]/g, '').slice(0, 40);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="rgb(${r},${g},${b})"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${Math.max(10, Math.round(width / 12))}" ` +
    `text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`
  );
}

/** Requested size from ?width=&height=, kept within sane bounds. */
export function sizeFrom(params: URLSearchParams): { width: number; height: number } {
  const clamp = (v: string | null, fallback: number) => {
    const n = Number(v);
    // A missing value becomes 0 and takes the fallback, as does "5"; "5000" becomes 1200.
    return Number.isFinite(n) && n >= 8 ? Math.min(Math.round(n), 1200) : fallback;
  };
  const width = clamp(params.get('width'), 300);
  return { width, height: clamp(params.get('height'), width) };
}
