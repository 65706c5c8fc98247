import { host } from '#host';
import { toRadians } from '../image/geometry.ts';
import { fromImageData, type Image } from '../image/image.ts';
import { symbolClasses } from './symbol-classes.ts';

export interface SymbolImageOptions {
  fontSize?: number;
  /** The family of a font that the drawing surface knows. */
  fontName?: string;
  numberPerLine?: number;
  /** In degrees, either way. */
  allowedRotation?: number;
  /** A grey value. */
  backgroundColor?: number;
  /** Character codes. */
  symbols?: readonly number[];
}

/** Material for fingerprints: a row for each symbol, its copies turned from left to right. */
export function generateSymbolImage({
  fontSize = 24,
  fontName = 'Helvetica',
  numberPerLine = 11,
  allowedRotation = 2,
  backgroundColor = 255,
  symbols = symbolClasses.MRZ.symbols,
}: SymbolImageOptions = {}): { image: Image; chars: string[] } {
  const step = Math.floor(fontSize * 1.2);
  const [width, height] = [(numberPerLine + 2) * step, (symbols.length + 2) * step];
  const surface = host.createDrawingSurface(width, height);
  surface.fillStyle = `rgb(${backgroundColor}, ${backgroundColor}, ${backgroundColor})`;
  surface.fillRect(0, 0, width, height);
  surface.fillStyle = 'black';
  surface.font = `${fontSize}px "${fontName}"`;

  const rotationAt = (x: number) =>
    numberPerLine > 1 ? (2 * allowedRotation * x) / (numberPerLine - 1) - allowedRotation : 0;
  const chars: string[] = [];
  symbols.forEach((code, y) => {
    const label = String.fromCharCode(code);
    for (let x = 0; x < numberPerLine; x++) {
      surface.translate((x + 1) * step, (y + 1) * step);
      surface.rotate(toRadians(rotationAt(x)));
      surface.fillText(label, 0, 0);
      surface.resetTransform();
      chars.push(label);
    }
  });
  return { image: fromImageData(surface.getImageData(0, 0, width, height)), chars };
}
