import { decode, isMultiPage, type TiffIfd } from 'tiff';
import type { Bytes } from '../../bytes.ts';
import { toGrey } from '../colour.ts';
import { createImage, type Image, type PixelFormat } from '../image.ts';
import { photoOf } from '../photo.ts';
import { checkDecodedSize, checkDeflated, checkLzw } from './bounds.ts';
import { type Codec, truncated } from './codec.ts';

const PALETTE_TYPE = 3;
const PALETTE_FORMAT: PixelFormat = { channels: 3, depth: 16 };
const COMPRESSION = { lzw: 5, deflate: [8, 32946] };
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
      async decode() {
        checkDecodedSize(header, { channels, depth });
        if (header.type === PALETTE_TYPE) checkDecodedSize(header, PALETTE_FORMAT);
        checkStreams(bytes, header);
        return photoOf(toGrey(toImage(decode(bytes)[0], { channels, depth })));
      },
    };
  },
};

/** Refuses what the library would decode wrongly without a word, or work on for ever. */
function checkLayout(page: TiffIfd): void {
  const { tiled, tileWidth = 0, tileHeight = 0 } = page;
  if (page.samplesPerPixel > 1 && (tiled || page.planarConfiguration !== 1)) {
    throw new Error('its channels are stored in tiles or in planes');
  }
  const tileCount = Math.ceil(page.width / tileWidth) * Math.ceil(page.height / tileHeight);
  const isWhole = tiled
    ? [tileWidth, tileHeight].every((side) => side > 0 && side <= MAX_TILE_SIDE) &&
      page.tileOffsets.length === tileCount
    : page.stripOffsets?.length === Math.ceil(page.height / page.rowsPerStrip);
  if (!isWhole) throw truncated();
}

/** Refuses a strip or a tile that unpacks to more than its share of the picture. */
function checkStreams(bytes: Bytes, page: TiffIfd): void {
  const { compression, tileWidth = 0, tileHeight = 0 } = page;
  const [offsets, byteCounts, width, height] = page.tiled
    ? [page.tileOffsets, page.tileByteCounts, tileWidth, tileHeight]
    : [
        page.stripOffsets,
        page.stripByteCounts,
        page.width,
        Math.min(page.rowsPerStrip, page.height),
      ];
  const share = height * Math.ceil((width * page.samplesPerPixel * page.bitsPerSample) / 8);
  offsets.forEach((offset, i) => {
    const stream = bytes.subarray(offset).subarray(0, byteCounts?.[i]);
    if (compression === COMPRESSION.lzw) checkLzw(stream, share);
    if (COMPRESSION.deflate.includes(compression)) checkDeflated([stream], share);
  });
}

function toImage(page: TiffIfd, format: PixelFormat): Image {
  const data = page.data as Image['data'];
  const palette = page.type === PALETTE_TYPE ? page.palette : undefined;
  if (!palette) return createImage(page, format, data);

  const image = createImage(page, PALETTE_FORMAT);
  for (let i = 0; i < page.size; i++) image.data.set(palette[data[i * format.channels]], 3 * i);
  return image;
}
