/** The actions that fill the main page's panels with the service's fragments. */
import { logFailure } from './failures.ts';
import { putMarkup, putMarkupAndRun } from './fragments.ts';
import { openPage } from './navigation.ts';
import { byId } from './platform/dom.ts';
import { closePanel, isPanelOpen, openPanel } from './platform/popups.ts';
import { fetchCaseList, fetchFragment, fetchPrinterList, isSameAddress } from './service.ts';

interface DetailPanel {
  panelId: string;
  contentId: string;
  /** How often it has been asked to show something. */
  calls: number;
  /** The address of the last fragment that was put in. */
  source?: string;
}

const FIRST: DetailPanel = { panelId: 'popup-social', contentId: 'dynamicmodal', calls: 0 };
const SECOND: DetailPanel = { panelId: 'popup-socials', contentId: 'dynamicmodals', calls: 0 };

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
  showDetail(FIRST, address).catch(logFailure);
}

/** Shows a fragment in the second detail panel, which lies over the first. */
export function modalacs(address: string, _title?: string): void {
  showDetail(SECOND, address).catch(logFailure);
}

export function kap(): void {
  closePanel(FIRST.panelId);
}

export function kaps(): void {
  closePanel(SECOND.panelId);
}

/**
 * Only a panel's newest call counts: a late reply would put another case under the user's hands.
 * The panel opens even when the fetch fails, but never passes off another fragment as the answer.
 */
async function showDetail(panel: DetailPanel, address: string): Promise<void> {
  const { panelId, contentId } = panel;
  const content = byId(contentId);
  const call = ++panel.calls;
  const markup = await fetchFragment(address).catch(logFailure);
  if (call !== panel.calls) return;

  if (typeof markup === 'string') {
    panel.source = address;
    await putMarkupAndRun(content, markup).catch(logFailure);
    if (call !== panel.calls) return;
  } else if (isPanelOpen(panelId)) {
    return;
  } else if (!panel.source || !isSameAddress(panel.source, address)) {
    putMarkup(content, '');
  }
  openPanel(panelId);
  content.scrollTo(0, 0);
}
