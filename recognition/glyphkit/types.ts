import type { Point } from '../image/geometry.ts';
import type { Image, Size } from '../image/image.ts';
import type { Region, RegionSelection } from '../image/regions.ts';

export interface RoiOptions extends RegionSelection {
  /** The threshold method. There is one: "otsu". */
  algorithm?: string;
  /** A fixed threshold in place of `algorithm`: a grey value, or below 1 a fraction of 255. */
  greyThreshold?: number;
  /** Takes the fraction of the image's own range of greys instead. */
  level?: boolean;
  /** How far a box's top edge may lie from that of its neighbour in the line. */
  allowedShift?: number;
  /** Has no effect: the debug picture always gives each region a colour of its own. */
  randomColors?: boolean;
}

/** Says which font data file is meant. */
export interface FontDataOptions extends Partial<Size> {
  baseDir?: string;
  category?: string;
  fontName?: string;
}

export interface MatchOptions {
  /** A box matches only above this similarity; 0.8 by default. */
  minSimilarity?: number;
  /** Only lines with fewer unmatched boxes are reported; by default all are. */
  maxNotFound?: number;
  /** Tells "O" from "0" by the height of the box. */
  ambiguity?: boolean;
}

export interface SegmentationOptions {
  roiOptions: RoiOptions;
  fingerprintOptions: Size & FontDataOptions & MatchOptions;
}

/** The region of one character. */
export interface CharBox extends Region {
  /** Of the box's size, with just the region's own pixels set. */
  mask: Image;
  /** The fingerprint: that mask scaled to a fixed size, eight pixels to a byte. */
  data: number[];
  /** The corners of the minimal bounding rectangle, from the box's top left corner. */
  mbr: Point[];
  mbrWidth: number;
  mbrHeight: number;
  mbrSurface: number;
  fillingFactor: number;
}

export interface LineReading {
  /** One character for each box; "?" for one that matched nothing. */
  text: string;
  found: number;
  notFound: number;
  /** The sum over the boxes that matched. */
  similarity: number;
}

/** `doOcrOnLines` adds its reading to the line. */
export interface TextLine<Box = CharBox> extends Partial<LineReading> {
  /** Left to right. */
  rois: Box[];
  /** The top left corner of the last box. */
  x: number;
  y: number;
}

export interface SegmentationResult {
  /** Top to bottom. */
  lines: TextLine[];
  /** A debug picture of the regions and their minimal rectangles. */
  painted: Image;
  mask: Image;
  averageSurface: number;
}

export interface FontData {
  font: string;
  fingerprint: { symbol: string; fingerprints: number[][] }[];
}

export interface LineReport extends LineReading {
  rois: Pick<CharBox, 'meanX' | 'meanY' | 'width' | 'height'>[];
}

export interface FingerprintReport {
  lines: LineReport[];
  /** The totals cover every line, reported or not. */
  totalSimilarity: number;
  totalFound: number;
  totalNotFound: number;
  /** Added by `runFontAnalysis`. */
  fontName?: string;
}
