// A demo driver's profile picture, drawn here as a PNG so the catalogue needs no image files.
import { rgbPng, type Rgb } from '../png';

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
  return rgbPng(SIZE, SIZE, (px, py) => {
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
    const mean = (c: number) => Math.round(sum[c] / (SAMPLES * SAMPLES));
    return [mean(0), mean(1), mean(2)];
  });
}
