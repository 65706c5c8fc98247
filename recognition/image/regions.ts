/** The 4-connected regions of a mask, found by joining the runs of equal pixels in its rows. */
import { createImage, type Image, MASK, type Size } from './image.ts';

/** The pixels of row `y` from column `start` up to, but without, `end`. */
interface Run {
  y: number;
  start: number;
  end: number;
}

export interface Region extends Size {
  /** 1, 2, … for set pixels and -1, -2, … for unset ones, as a scan by columns meets them. */
  id: number;
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  /** The number of pixels. */
  surface: number;
  meanX: number;
  meanY: number;
  runs: Run[];
}

/** Every bound is inclusive. The ratio is width over height. */
export interface RegionSelection {
  positive?: boolean;
  negative?: boolean;
  minSurface?: number;
  maxSurface?: number;
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
  minRatio?: number;
  maxRatio?: number;
}

/** Ids are held to 16 bits. A mask with more regions is noise, not print. */
const MAX_SET_REGIONS = 32767;
const MAX_UNSET_REGIONS = 32768;
/** So is one with more runs, which would take gigabytes before its regions could be counted. */
const MAX_RUNS = 2_000_000;

export const tooManyRegions = () => new Error('Too many regions of interest');

/** The selected regions: those of set pixels by id, then the others as a scan by rows meets them. */
export function findRegions(mask: Image, selection: RegionSelection): Region[] {
  const groups = connectedRuns(mask);
  const isSet = ([{ y, start }]: Run[]) => mask.data[y * mask.width + start] === 1;
  const setGroups = groups.filter(isSet);
  const unsetGroups = groups.filter((runs) => !isSet(runs));
  if (setGroups.length > MAX_SET_REGIONS || unsetGroups.length > MAX_UNSET_REGIONS) {
    throw tooManyRegions();
  }

  const { positive = true, negative = true } = selection;
  const set = positive ? numbered(setGroups, 1).sort((a, b) => a.id - b.id) : [];
  const unset = negative ? numbered(unsetGroups, -1) : [];
  return [...set, ...unset].filter((region) => isSelected(region, selection));
}

/** A mask of the region's bounding box in which just its own pixels are set. */
export function regionMask(region: Region): Image {
  const mask = createImage(region, MASK);
  for (const { y, start, end } of region.runs) {
    const row = (y - region.minY) * region.width - region.minX;
    mask.data.fill(1, row + start, row + end);
  }
  return mask;
}

/** The runs of each region, with the regions in the order of their first runs. */
function connectedRuns({ width, height, data }: Image): Run[][] {
  const runs: Run[] = [];
  // A union-find forest over the runs, in which a tree's root is its earliest run.
  const parents: number[] = [];
  const rootOf = (run: number) => {
    while (parents[run] !== run) {
      parents[run] = parents[parents[run]];
      run = parents[run];
    }
    return run;
  };
  const join = (a: number, b: number) => {
    parents[Math.max(a, b)] = Math.min(a, b);
  };

  // `above` follows the first run of the previous row that reaches past the current run's start.
  for (let y = 0, above = 0; y < height; y++) {
    const row = y * width;
    for (let start = 0, end = 0; start < width; start = end) {
      const value = data[row + start];
      while (end < width && data[row + end] === value) end++;
      const run = runs.push({ y, start, end }) - 1;
      if (run >= MAX_RUNS) throw tooManyRegions();
      parents.push(run);
      for (let x = start; y > 0 && x < end; ) {
        if (data[row - width + x] === value) join(rootOf(above), rootOf(run));
        x = runs[above].end;
        if (x <= end) above++;
      }
    }
  }

  const groups = new Map<number, Run[]>();
  runs.forEach((run, i) => {
    const root = rootOf(i);
    if (root === i) groups.set(i, []);
    groups.get(root)?.push(run);
  });
  return [...groups.values()];
}

/** Measures the regions and gives them their ids, keeping their order. */
function numbered(groups: Run[][], sign: 1 | -1): Region[] {
  const regions = groups.map(measure);
  const firstInColumnScan = regions.map((region) => {
    const { start, y } = region.runs.reduce((a, b) => (b.start < a.start ? b : a));
    return { region, start, y };
  });
  firstInColumnScan.sort((a, b) => a.start - b.start || a.y - b.y);
  firstInColumnScan.forEach(({ region }, i) => {
    region.id = sign * (i + 1);
  });
  return regions;
}

function measure(runs: Run[]): Region {
  const [minY, maxY] = [runs[0].y, runs[runs.length - 1].y];
  let [minX, maxX, surface, sumX, sumY] = [runs[0].start, 0, 0, 0, 0];
  for (const { y, start, end } of runs) {
    const length = end - start;
    minX = Math.min(minX, start);
    maxX = Math.max(maxX, end - 1);
    surface += length;
    sumX += (length * (start + end - 1)) / 2;
    sumY += length * y;
  }
  const [width, height] = [maxX - minX + 1, maxY - minY + 1];
  const [meanX, meanY] = [sumX / surface, sumY / surface];
  return { id: 0, minX, maxX, minY, maxY, width, height, surface, meanX, meanY, runs };
}

function isSelected({ surface, width, height }: Region, bounds: RegionSelection): boolean {
  const within = (value: number, min = 0, max = Number.POSITIVE_INFINITY) =>
    value >= min && value <= max;
  return (
    within(surface, bounds.minSurface, bounds.maxSurface) &&
    within(width, bounds.minWidth, bounds.maxWidth) &&
    within(height, bounds.minHeight, bounds.maxHeight) &&
    within(width / height, bounds.minRatio, bounds.maxRatio)
  );
}
