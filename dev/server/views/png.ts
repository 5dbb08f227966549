import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A black-and-white PNG of a square grid of modules (true is black), each `scale` pixels wide,
 * inside a white quiet zone of four modules.
 */
export function gridPng(grid: boolean[][], scale = 6): Buffer {
  const modules = grid.length + 8;
  const size = modules * scale;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(size + 1, 0xff);
    row[0] = 0; // no filter
    const gy = Math.floor(y / scale) - 4;
    for (let x = 0; x < size; x += 1) {
      const gx = Math.floor(x / scale) - 4;
      if (grid[gy]?.[gx]) row[x + 1] = 0;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A code-like picture that stands for a person's check-in code: three finder squares and a
 * pattern made from the text. It is not a scannable code; the sample server only needs a
 * real PNG that differs per person.
 */
export function checkInCodePng(text: string): Buffer {
  const n = 21;
  let seed = [...text].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7);
  const next = () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return (seed >>> 16) & 1;
  };
  const finder = (x: number, y: number) => {
    const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3));
    return ring !== 2 && ring <= 3;
  };
  const grid = Array.from({ length: n }, (_, y) =>
    Array.from({ length: n }, (_, x) => {
      if (x < 8 && y < 8) return finder(x, y);
      if (x >= n - 8 && y < 8) return finder(x - (n - 7), y);
      if (x < 8 && y >= n - 8) return finder(x, y - (n - 7));
      return next() === 1;
    }),
  );
  return gridPng(grid);
}
