import type { Bytes } from '../../bytes.ts';
import type { Size } from '../image.ts';
import type { Photo } from '../photo.ts';

export interface DecodedPhoto extends Photo {
  /** Frees pixels that the browser holds, without waiting for the garbage collector. */
  close?(): void;
}

export interface Codec {
  /** The bytes with which a file of this kind can begin. */
  signatures: number[][];
  /** Reads the size that the file declares, without decoding a pixel yet. */
  open(bytes: Bytes): Size & { decode(): Promise<DecodedPhoto> };
}

export const truncated = () => new Error('the file is cut short or damaged');
