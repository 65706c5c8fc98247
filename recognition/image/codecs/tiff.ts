import { decode, type TiffIfd } from 'tiff';
import { type Bytes, dataViewOf } from '../../bytes.ts';
import { toGrey } from '../colour.ts';
import { createImage, type Image, type PixelFormat } from '../image.ts';
import { photoOf } from '../photo.ts';
import { checkDecodedSize, checkDeflated, checkLzw } from './bounds.ts';
import { type Codec, truncated } from './codec.ts';

const PALETTE_TYPE = 3;
const PALETTE_FORMAT: PixelFormat = { channels: 3, depth: 16 };
const COMPRESSION = { lzw: 5, deflate: [8, 32946] };
const MAX_TILE_SIDE = 4096;
const ENTRY_BYTES = 12;
/** The library skips an entry of any later type. */
const VALUE_TYPE = { long: 4, last: 12 };
/** The Exif and GPS tags, which point at directories of their own. */
const DIRECTORY_TAGS = [0x8769, 0x8825];

/** Gives a grey image, of a file with a single page. */
export const tiff: Codec = {
  signatures: [
    [0x49, 0x49, 0x2a, 0x00],
    [0x4d, 0x4d, 0x00, 0x2a],
  ],
  open(bytes) {
    checkDirectories(bytes);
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

/**
 * Refuses a second page, and tags with more values than the file has bytes: the library copies the
 * values of each, and thousands of tags can point at the same ones.
 */
function checkDirectories(bytes: Bytes): void {
  const [view, isLittleEndian] = [dataViewOf(bytes), bytes[0] === 0x49];
  const short = (at: number) => view.getUint16(at, isLittleEndian);
  const long = (at: number) => view.getUint32(at, isLittleEndian);
  const endOf = (directory: number) => directory + 2 + ENTRY_BYTES * short(directory);

  const directories = [long(4)];
  if (long(endOf(directories[0])) !== 0) throw new Error('it has more than one page');
  let values = 0;
  for (const directory of directories) {
    for (let at = directory + 2; at < endOf(directory); at += ENTRY_BYTES) {
      const [tag, type, count] = [short(at), short(at + 2), long(at + 4)];
      const isRead = type > 0 && type <= VALUE_TYPE.last;
      values += isRead ? Math.max(count, 1) : 1;
      if (values > bytes.length) throw truncated();
      if (!isRead || !DIRECTORY_TAGS.includes(tag)) continue;
      if (type !== VALUE_TYPE.long || count !== 1) throw truncated();
      directories.push(long(at + 8));
    }
  }
}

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
