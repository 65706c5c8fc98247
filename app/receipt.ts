import { logFailure } from './failures.ts';
import { busyIndicator } from './platform/busy-indicator.ts';
import { printer } from './platform/printer.ts';

const BARCODE_TYPE = 72;
const CHARSET = 'ISO-8859-1';
const LINE_FEED = '1';
/** Enough to bring the receipt out of the printer. */
const FINAL_FEED = '95';

/** The Turkish letters that the character set lacks. */
const PLAIN_LETTERS: Record<string, string> = { ş: 's', Ş: 'S', ğ: 'g', Ğ: 'G', ı: 'i', İ: 'I' };

/** Fragments pass a text of digits as a bare number as readily as in quotes. */
type Printable = string | number;

/** Connects the printer at a Bluetooth address. */
export function tekrarbaglan(address: string): void {
  // The list is of no interest, but asking for it is what offers to switch Bluetooth on.
  printer
    .listBluetoothDevices()
    .then(() => printer.connect(address))
    .then(() => alert('bağlantı sağlandı'), alertError);
}

/** Prints a receipt. No command waits for the one before: the printer keeps their order. */
export function ciktial(name: Printable, barcode: Printable, text: Printable = ''): void {
  busyIndicator().start('Loading...');
  printer.setBarcode(2, 1, 2, 0, 0).catch(alertError);
  printer.printBarcode(BARCODE_TYPE, String(barcode)).catch(alertError);
  printer.feedPaper(LINE_FEED).catch(logFailure);
  printer
    .printText(withPlainLetters(`${name}${barcode}`), CHARSET)
    .catch(logFailure)
    .then(() => busyIndicator().stop());
  printer.feedPaper(LINE_FEED).catch(logFailure);
  printer.printText(withPlainLetters(text), CHARSET).catch(logFailure);
  printer.feedPaper(FINAL_FEED).catch(logFailure);
}

function withPlainLetters(text: Printable): string {
  return Array.from(String(text), (letter) => PLAIN_LETTERS[letter] ?? letter).join('');
}

function alertError(error: unknown): void {
  alert(JSON.stringify(error));
}
