/**
 * Panels are dialogs that stack in the order of the page's markup. They are not modal, since a
 * modal one would make everything that opens over it untappable.
 */
import { byId } from './dom.ts';

/** Serves the page's `data-open-panel` and `data-close-panel` controls, each naming a panel. */
export function bindPanelLinks(): void {
  for (const link of document.querySelectorAll<HTMLElement>('button')) {
    const { openPanel: toOpen, closePanel: toClose } = link.dataset;
    if (toOpen) link.addEventListener('click', () => openPanel(toOpen));
    if (toClose) link.addEventListener('click', () => closePanel(toClose));
  }
}

export function openPanel(id: string): void {
  const panel = byId(id);
  if (panel instanceof HTMLDialogElement) panel.show();
}

export function isPanelOpen(id: string): boolean {
  return byId(id).hasAttribute('open');
}

export function closePanel(id: string): void {
  const panel = byId(id);
  // A fragment's modal dialog left open would go on blocking the page, unseen.
  for (const dialog of panel.querySelectorAll('dialog')) dialog.close();
  if (panel instanceof HTMLDialogElement) panel.close();
}

/** Hides a fragment's modal dialog, be it a native one or a plain element, if there is one. */
export function hideModal(id: string): void {
  const modal = document.getElementById(id);
  if (modal instanceof HTMLDialogElement) {
    modal.close();
  } else if (modal) {
    // The gentler means first, so that the fragment can show it again the way it did before.
    modal.hidden = true;
    if (getComputedStyle(modal).display !== 'none') modal.style.display = 'none';
  }
}
