/*
 * Starts the sign-in page for signed-out users only, and draws again an alert that a reload
 * interrupted.
 */
import { guardPage } from '../navigation.ts';
import { expose } from '../platform/dom.ts';
import { drawUndismissedAlert } from '../platform/native-alert.ts';
import { giris } from '../sign-in.ts';
import { isSignedIn } from '../sign-in-state.ts';

guardPage({ mayStay: () => !isSignedIn(), elsewhere: 'main' }, () => {
  expose({ giris });
  drawUndismissedAlert();
});
