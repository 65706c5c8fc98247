import { element } from './dom.ts';

/** A spinner with a text over a dimmed background. It takes all taps while it shows. */
export interface BusyIndicator {
  start(text: string): void;
  stop(): void;
}

declare global {
  interface Window {
    SpinnerPlugin?: {
      activityStart(text: string, options: { dimBackground: boolean }): void;
      activityStop(): void;
    };
  }
}

/** The phone's own indicator, or in a plain browser one drawn in the page. */
export function busyIndicator(): BusyIndicator {
  const plugin = window.SpinnerPlugin;
  if (!plugin) return drawnIndicator;
  return {
    start: (text) => plugin.activityStart(text, { dimBackground: true }),
    stop: () => plugin.activityStop(),
  };
}

const drawnIndicator: BusyIndicator = {
  start(text) {
    drawnIndicator.stop();
    const dialog = element('dialog', { className: 'busy-indicator', ariaLabel: text }, text);
    dialog.addEventListener('cancel', (event) => event.preventDefault());
    document.body.append(dialog);
    dialog.showModal();
  },
  stop() {
    document.querySelector('.busy-indicator')?.remove();
  },
};
