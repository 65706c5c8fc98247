import { createImage, GREY, hasAlpha, type Image, isColour, maxValue, RGBA } from './image.ts';

/** Weights of red, green and blue that sum to 2 ** 15. */
type Luma = readonly [number, number, number];
export const LUMA_601: Luma = [9798, 19235, 3735];
const LUMA_709: Luma = [6966, 23436, 2366];

/** One channel of the same depth. Alpha darkens it, so a transparent pixel is black. */
export function luminance(image: Image, [red, green, blue]: Luma): Image {
  const result = createImage(image, { channels: 1, depth: image.depth });
  const { channels, data: source } = image;
  const target = result.data;
  const [colour, alpha, opaque] = [isColour(image), hasAlpha(image), maxValue(image)];
  for (let i = 0, at = 0; i < target.length; i++, at += channels) {
    const grey = colour
      ? (red * source[at] + green * source[at + 1] + blue * source[at + 2]) >> 15
      : source[at];
    const opacity = alpha ? source[at + channels - 1] : opaque;
    target[i] = opacity === opaque ? grey : Math.round((grey * opacity) / opaque);
  }
  return result;
}

/** 8-bit grey by the weights of Rec. 709. */
export function toGrey(image: Image): Image {
  const grey = luminance(image, LUMA_709);
  return createImage(grey, GREY, toEightBits(grey));
}

/** A new 8-bit image with red, green, blue and alpha. */
export function toRgba(image: Image): Image & { data: Uint8Array<ArrayBuffer> } {
  const { channels } = image;
  const source = toEightBits(image);
  const data = new Uint8Array(image.width * image.height * RGBA.channels);
  if (channels === RGBA.channels) {
    data.set(source);
  } else {
    const [next, alpha] = [isColour(image) ? 1 : 0, hasAlpha(image)];
    for (let from = 0, to = 0; to < data.length; from += channels) {
      data[to++] = source[from];
      data[to++] = source[from + next];
      data[to++] = source[from + 2 * next];
      data[to++] = alpha ? source[from + channels - 1] : 255;
    }
  }
  return { ...createImage(image, RGBA, data), data };
}

function toEightBits({ depth, data }: Image): Image['data'] {
  if (depth === 8) return data;
  return depth === 1 ? data.map((bit) => bit * 255) : new Uint8Array(data.map((v) => v >> 8));
}
