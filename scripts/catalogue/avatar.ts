// A demo driver's profile picture, drawn here as a PNG so the catalogue needs no image files.
import { crc32, deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

/** A flat figure in a helmet; later shapes paint over earlier ones. */
interface Shape {
  readonly color: Rgb;
  readonly inside: (x: number, y: number) => boolean;
}

const SIZE = 96;
/** Samples per pixel side, for smooth edges. */
const SAMPLES = 4;

const ellipse = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const DRIVER_SHAPES: readonly Shape[] = [
  // Race suit shoulders, cut off by the picture's lower edge.
  { color: [0xd8, 0x43, 0x15], inside: ellipse(48, 100, 38, 26) },
  { color: [0xff, 0xff, 0xff], inside: (x, y) => ellipse(48, 100, 38, 26)(x, y) && Math.abs(x - 48) < 4 },
  // Helmet, its visor, and a stripe over the crown.
  { color: [0xf5, 0xf5, 0xf5], inside: ellipse(48, 44, 26, 28) },
  { color: [0xd8, 0x43, 0x15], inside: (x, y) => ellipse(48, 44, 26, 28)(x, y) && Math.abs(x - 48) < 5 && y < 36 },
  { color: [0x26, 0x32, 0x38], inside: (x, y) => ellipse(48, 46, 22, 10)(x, y) && y > 40 },
];

const BACKGROUND: Rgb = [0x00, 0x83, 0x8f];

/** The picture as PNG bytes, square; the app shows it in a circle. */
export function driverAvatarPng(): Uint8Array {
  const rows: number[] = [];
  for (let py = 0; py < SIZE; py++) {
    rows.push(0); // no filter
    for (let px = 0; px < SIZE; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          let color = BACKGROUND;
          for (const shape of DRIVER_SHAPES) if (shape.inside(x, y)) color = shape.color;
          for (let c = 0; c < 3; c++) sum[c] += color[c];
        }
      }
      for (let c = 0; c < 3; c++) rows.push(Math.round(sum[c] / (SAMPLES * SAMPLES)));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
