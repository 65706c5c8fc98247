/*
 * Posts a form's fields to the service and shows the outcome as a toast. The reply is sorted into
 * one of three outcomes, each with its own notice. A post that fails is only logged.
 */
import { logFailure } from './failures.ts';
import { formFields } from './form-fields.ts';
import type { Notice } from './platform/dialogs.ts';
import { hideModal } from './platform/popups.ts';
import { showToast } from './platform/toasts.ts';
import { type Outcome, outcomeOf, postAction } from './service.ts';

const TOASTS: Record<Outcome, Notice> = {
  done: { title: '', text: 'İşlem Başarılı', icon: 'success' },
  refused: {
    title: 'İşlem Başarısız',
    text: 'Lütfen Gerekli Alanları Dolurun (Teknik Bir hata)',
    icon: 'warning',
  },
  other: { title: 'HATA', text: 'Lütfen İletişime Geçin', icon: 'error' },
};

/** Saves a fragment's form. Its identifier is also the name of the service's action. */
export function kaydet(formId: string): void {
  postAction(formId, formFields(formId)).then((reply) => {
    console.log(reply);
    const outcome = outcomeOf(reply);
    showToast(TOASTS[outcome]);
    // On any other outcome the modal stays open with what was typed. A fragment without such a
    // modal is fine, as `hideModal` then does nothing.
    if (outcome === 'done') hideModal('modeldinamik');
  }, logFailure);
}
