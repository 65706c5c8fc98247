import type { LibsvmFactory } from 'libsvm-js/out/wasm/libsvm.js';
import type { Bytes } from '../bytes.ts';

/**
 * All that the recognition needs of the place where it runs. The import "#host" resolves to
 * `node.ts` in tools and tests and to `worker.ts` everywhere else, so that nothing of Node enters
 * the worker script.
 */
export interface Host {
  libsvmFactory(): LibsvmFactory;
  libsvmWasm(): Bytes;
  /** The folder that holds the built-in font data. */
  fontDataFolder: string;
  listFolder(path: string): string[];
  readTextFile(path: string): string;
  createDrawingSurface(width: number, height: number): DrawingSurface;
}

/** As much of a canvas's 2D context as it takes to draw turned text. */
export interface DrawingSurface {
  font: string;
  fillStyle: unknown;
  fillRect(x: number, y: number, width: number, height: number): void;
  fillText(text: string, x: number, y: number): void;
  translate(x: number, y: number): void;
  rotate(radians: number): void;
  resetTransform(): void;
  getImageData(
    x: number,
    y: number,
    width: number,
    height: number,
  ): { width: number; height: number; data: Uint8ClampedArray };
}
