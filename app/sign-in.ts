/*
 * Moves the user in and out of the signed-in state. Signing in posts the form, and the reply's
 * outcome decides whether the identifier is stored or the sign-in page opens again.
 */
import { messageOf } from './failures.ts';
import { formFields } from './form-fields.ts';
import { openPage, redirectTo } from './navigation.ts';
import { busyIndicator } from './platform/busy-indicator.ts';
import { nativeAlert } from './platform/native-alert.ts';
import { type SignInReply, signIn } from './service.ts';
import { clearSignIn, storeSignIn } from './sign-in-state.ts';

/** Signs in with what the form holds. */
export function giris(): void {
  const form = formFields('looginverileri');
  busyIndicator().start('Loading...');
  // The indicator stops before the reply is followed, and on failure too. Coming last, `catch`
  // also reports what `followReply` throws.
  signIn(form)
    .finally(() => busyIndicator().stop())
    .then(followReply)
    .catch((failure) => alert(`Giriş isteği başarısız oldu: ${messageOf(failure)}`));
}

function followReply(reply: SignInReply): void {
  if (reply.outcome === 'done') {
    storeSignIn(reply.identifier);
    redirectTo('entry');
    return;
  }
  if (reply.outcome === 'refused') {
    nativeAlert({
      message: 'Lütfen Giriş Bilgilerinizi Kontrol Edin',
      title: 'Norvane',
      buttonTitle: 'Tamam',
    });
  }
  // Both other outcomes end here; 'other' does so without a message.
  openPage('signIn');
}

/** Signs out. The service is not told. */
export function cikis(): void {
  busyIndicator().start('Logging Out...');
  clearSignIn();
  busyIndicator().stop();
  openPage('signIn');
}
