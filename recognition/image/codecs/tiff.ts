import { decode, isMultiPage, type TiffIfd } from 'tiff';
import { toGrey } from '../colour.ts';
import { createImage, type Image, type PixelFormat } from '../image.ts';
import { photoOf } from '../photo.ts';
import { type Codec, truncated } from './codec.ts';

const PALETTE_TYPE = 3;
const MAX_TILE_SIDE = 4096;

/** Gives a grey image, of a file with a single page. */
export const tiff: Codec = {
  signatures: [
    [0x49, 0x49, 0x2a, 0x00],
    [0x4d, 0x4d, 0x00, 0x2a],
  ],
  open(bytes) {
    if (isMultiPage(bytes)) throw new Error('it has more than one page');
    const [header] = decode(bytes, { ignoreImageData: true });
    const { width, height, samplesPerPixel: channels, bitsPerSample: depth } = header;
    if (channels > 4 || (depth !== 1 && depth !== 8 && depth !== 16)) {
      throw new Error(`it has ${channels} channels of ${depth} bits`);
    }
    checkLayout(header);
    return {
      width,
      height,
      decode: async () => photoOf(toGrey(toImage(decode(bytes)[0], { channels, depth }))),
    };
  },
};

/** Refuses what the library would decode wrongly without a word, or work on for ever. */
function checkLayout(page: TiffIfd): void {
  const { tiled, tileWidth = 0, tileHeight = 0 } = page;
  if (page.samplesPerPixel > 1 && (tiled || page.planarConfiguration !== 1)) {
    throw new Error('its channels are stored in tiles or in planes');
  }
  const isWhole = tiled
    ? [tileWidth, tileHeight].every((side) => side > 0 && side <= MAX_TILE_SIDE)
    : page.stripOffsets?.length === Math.ceil(page.height / page.rowsPerStrip);
  if (!isWhole) throw truncated();
}

function toImage(page: TiffIfd, format: PixelFormat): Image {
  const data = page.data as Image['data'];
  const palette = page.type === PALETTE_TYPE ? page.palette : undefined;
  if (!palette) return createImage(page, format, data);

  const image = createImage(page, { channels: 3, depth: 16 });
  for (let i = 0; i < page.size; i++) image.data.set(palette[data[i * format.channels]], 3 * i);
  return image;
}
