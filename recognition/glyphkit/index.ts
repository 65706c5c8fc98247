export { doOcrOnLines } from './do-ocr-on-lines.ts';
export { generateSymbolImage } from './generate-symbol-image.ts';
export { getLinesFromImage } from './get-lines-from-image.ts';
export { groupRoisPerLine } from './group-rois-per-line.ts';
export { loadAllFontData, loadFontData } from './load-font-data.ts';
export { runFontAnalysis } from './run-font-analysis.ts';
export type * from './types.ts';
