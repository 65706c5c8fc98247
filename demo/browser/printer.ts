/** A stand-in for the phone's printer plugin. It prints on the screen. */
import { element } from '../../app/platform/dom.ts';
import type { Callbacks } from '../../app/platform/printer.ts';
import { PRINTERS } from '../service/data.ts';
import css from './printer.css?inline';

/** Kept in the tab's storage, because a real connection outlasts a reload of the page too. */
const CONNECTED = 'demo-printer';

/** A feed at least this long brings the receipt out. */
const TEAR_OFF_FEED = 50;

let printed: HTMLElement[] = [];

window.DatecsPrinter = {
  listBluetoothDevices: (done) => done(PRINTERS),
  connect(address, done, failed) {
    if (!PRINTERS.some((printer) => printer.address === address))
      return failed('Yazıcı bulunamadı');
    sessionStorage.setItem(CONNECTED, address);
    done();
  },
  setBarcode: (_align, _small, _scale, _hri, _height, done) => done(),
  printBarcode: (_type, data, ...then) => whenConnected(then, () => printed.push(drawBars(data))),
  printText: (text, _charset, ...then) =>
    whenConnected(then, () => printed.push(element('p', {}, text))),
  feedPaper: (amount, ...then) =>
    whenConnected(then, () => Number(amount) >= TEAR_OFF_FEED && showReceipt()),
};

function whenConnected([done, failed]: Callbacks, print: () => void): void {
  if (sessionStorage.getItem(CONNECTED)) {
    print();
    done();
  } else {
    failed('Yazıcı bağlı değil. Önce Cihazlar menüsünden bağlanın.');
  }
}

/** Bars that vary with the data. No reader would take them for a barcode. */
function drawBars(data: string): HTMLElement {
  const bits = Array.from(`*${data}*`, (letter) => letter.charCodeAt(0).toString(2)).join('');
  const bars = Array.from(bits, (bit) => element('i', { className: bit === '1' ? 'wide' : '' }));
  return element('div', { role: 'img', ariaLabel: data }, ...bars);
}

function showReceipt(): void {
  const receipt = element(
    'dialog',
    { className: 'demo-receipt', ariaLabel: 'Fiş' },
    element('style', {}, css),
    ...printed,
    element('form', { method: 'dialog' }, element('button', {}, 'Fişi Kopar')),
  );
  printed = [];
  receipt.addEventListener('close', () => receipt.remove());
  document.body.append(receipt);
  receipt.showModal();
}
