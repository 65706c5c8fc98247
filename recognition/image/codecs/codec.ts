import type { Bytes } from '../../bytes.ts';
import type { Image, Size } from '../image.ts';

export interface Codec {
  /** The bytes with which a file of this kind can begin. */
  signatures: number[][];
  /** Reads the size that the file declares, without decoding a pixel yet. */
  open(bytes: Bytes): Size & { decode(): Image | Promise<Image> };
}

export const truncated = () => new Error('the file is cut short or damaged');
