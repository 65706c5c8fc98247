/** The actions that fill the main page's panels with the service's fragments. */
import { logFailure } from './failures.ts';
import { putMarkup, putMarkupAndRun } from './fragments.ts';
import { openPage } from './navigation.ts';
import { byId } from './platform/dom.ts';
import { closePanel, openPanel } from './platform/popups.ts';
import { fetchCaseList, fetchFragment, fetchPrinterList } from './service.ts';

interface DetailPanel {
  panelId: string;
  contentId: string;
}

const FIRST: DetailPanel = { panelId: 'popup-social', contentId: 'dynamicmodal' };
const SECOND: DetailPanel = { panelId: 'popup-socials', contentId: 'dynamicmodals' };

/** Loads the main page again, which fetches everything anew. */
export function veriyenile(): void {
  openPage('main');
}

/** Fetches the list of active cases. */
export function getir(identifier: string): void {
  fetchCaseList(identifier).then((markup) => putMarkup(byId('alandoldur'), markup), logFailure);
}

/** Fetches the list of printers. */
export function yazicigetir(): void {
  fetchPrinterList().then((markup) => putMarkup(byId('alandolduryazici'), markup), logFailure);
}

/** Shows a fragment in the first detail panel. */
export function modalac(address: string, _title?: string): void {
  showDetail(FIRST, address);
}

/** Shows a fragment in the second detail panel, which lies over the first. */
export function modalacs(address: string, _title?: string): void {
  showDetail(SECOND, address);
}

export function kap(): void {
  closePanel(FIRST.panelId);
}

export function kaps(): void {
  closePanel(SECOND.panelId);
}

/** The panel opens even when the fetch fails, with what it held before. */
function showDetail({ panelId, contentId }: DetailPanel, address: string): void {
  const content = byId(contentId);
  fetchFragment(address)
    .then((markup) => putMarkupAndRun(content, markup))
    .catch(logFailure)
    .then(() => {
      openPanel(panelId);
      content.scrollTo(0, 0);
    });
}
