/**
 * A Bluetooth receipt printer of the Datecs kind. Commands are carried out in the order of the
 * calls, and reject with whatever the plugin reports: a text or a plain record.
 */
export interface Printer {
  listBluetoothDevices(): Promise<unknown>;
  connect(address: string): Promise<unknown>;
  /** `small` is 0 or 1; a `height` of 0 asks for the printer's default. */
  setBarcode(
    align: number,
    small: number,
    scale: number,
    hri: number,
    height: number,
  ): Promise<unknown>;
  printBarcode(type: number, data: string): Promise<unknown>;
  feedPaper(amount: string): Promise<unknown>;
  printText(text: string, charset: string): Promise<unknown>;
}

export type Callbacks = [done: (result?: unknown) => void, failed: (error: unknown) => void];

/** The part of the phone's printer plugin that the app uses. */
interface PrinterPlugin {
  listBluetoothDevices(...callbacks: Callbacks): void;
  connect(address: string, ...callbacks: Callbacks): void;
  setBarcode(
    align: number,
    small: boolean,
    scale: number,
    hri: number,
    height: number,
    ...callbacks: Callbacks
  ): void;
  printBarcode(type: number, data: string, ...callbacks: Callbacks): void;
  feedPaper(amount: string, ...callbacks: Callbacks): void;
  printText(text: string, charset: string, ...callbacks: Callbacks): void;
}

declare global {
  interface Window {
    DatecsPrinter?: PrinterPlugin;
  }
}

const DEFAULT_BARCODE_HEIGHT = 162;

export const printer: Printer = {
  listBluetoothDevices: () => command((plugin, then) => plugin.listBluetoothDevices(...then)),
  connect: (address) => command((plugin, then) => plugin.connect(address, ...then)),
  // The plugin refuses a number for `small`, and 0 for the height.
  setBarcode: (align, small, scale, hri, height) =>
    command((plugin, then) =>
      plugin.setBarcode(align, small !== 0, scale, hri, height || DEFAULT_BARCODE_HEIGHT, ...then),
    ),
  printBarcode: (type, data) => command((plugin, then) => plugin.printBarcode(type, data, ...then)),
  feedPaper: (amount) => command((plugin, then) => plugin.feedPaper(amount, ...then)),
  printText: (text, charset) => command((plugin, then) => plugin.printText(text, charset, ...then)),
};

function command(issue: (plugin: PrinterPlugin, then: Callbacks) => void): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (window.DatecsPrinter) issue(window.DatecsPrinter, [resolve, reject]);
    else reject('Yazıcı yalnızca telefon uygulamasında kullanılabilir');
  });
}
