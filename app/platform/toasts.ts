import { drawNotice, type Notice } from './dialogs.ts';
import { byId, element } from './dom.ts';

const DISPLAY_MS = 2500;
const STACK_LIMIT = 9;

/** Shows a toast at the bottom right corner. On a full stack the oldest makes room. */
export function showToast(notice: Notice): void {
  const stack = byId('toasts');
  const toast = element('div', { className: 'notice-toast', role: 'alert' }, ...drawNotice(notice));
  stack.append(toast);
  if (stack.childElementCount > STACK_LIMIT) stack.firstElementChild?.remove();
  setTimeout(() => toast.remove(), DISPLAY_MS);

  // Only a popover shown after a modal dialog lies over it. Older web views have no popovers.
  stack.togglePopover?.(false);
  stack.togglePopover?.(true);
}
