import { Capacitor } from '@capacitor/core';
import { Dialog } from '@capacitor/dialog';
import { logFailure } from '../failures.ts';
import { tell } from './dialogs.ts';

export interface NativeAlert {
  message: string;
  title: string;
  buttonTitle: string;
}

const UNDISMISSED = 'undismissed-alert';

/** Shows a message box behind which the page goes on, and which outlives a reload. */
export function nativeAlert(alert: NativeAlert): void {
  if (Capacitor.isNativePlatform()) {
    Dialog.alert(alert).catch(logFailure);
  } else {
    sessionStorage.setItem(UNDISMISSED, JSON.stringify(alert));
    drawUndismissedAlert();
  }
}

/** In a plain browser the box is part of the page, so the next page has to draw it again. */
export function drawUndismissedAlert(): void {
  const stored = sessionStorage.getItem(UNDISMISSED);
  if (!stored) return;
  const { message, title, buttonTitle }: NativeAlert = JSON.parse(stored);
  tell({ title, text: message, icon: 'warning' }, buttonTitle).then(() =>
    sessionStorage.removeItem(UNDISMISSED),
  );
}
