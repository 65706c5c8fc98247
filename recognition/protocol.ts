/** The messages that cross between a page and the recognition worker. Types only. */
import type { MrzLines, ParseResult } from '../parser/index.ts';

export type Stage = 'detecting' | 'ocrizing' | 'parsing';

export interface WorkerConfig {
  fsRootUrl: string;
}

export type WorkerRequest =
  | { cmd: 'config'; config?: Partial<WorkerConfig> }
  /** `image` is the photo as a data URL. */
  | { cmd: 'process'; image: string }
  /** `image` names an intermediate image of the last scan; `random` is echoed in the reply. */
  | { cmd: 'get-image'; image: string; random?: number }
  | { cmd: 'stop' };

export type WorkerReply =
  | { type: 'progress'; msg: Stage }
  | { type: 'result'; result: ScanResult }
  | { type: 'error'; error: string }
  | ImageReply;

export interface ImageReply {
  /** Four bytes a pixel, row by row. Its buffer moves to the page. */
  rgba: Uint8ClampedArray<ArrayBuffer>;
  type: 'image';
  name: string;
  height: number;
  width: number;
  random?: number;
}

/** A parse, with the repaired lines in `modified` when it is not that of the lines as read. */
export type RelaxedParseResult = ParseResult & { modified?: MrzLines };

export interface ScanResult {
  /** Why the scan ended early. Never present together with `parsed`. */
  error?: string;
  /** The lines as read. */
  ocrized?: MrzLines;
  parsed?: RelaxedParseResult;
  /** Names of the intermediate images that "get-image" can fetch. */
  images: string[];
}
