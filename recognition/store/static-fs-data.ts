/*
 * Embeds the character model's two files in the script, under the keys that the store looks up:
 * the descriptors as one character per byte, the model as plain text.
 */
import { payloadOf } from '../bytes.ts';
import type { StoredFile } from './file-store.ts';
import descriptors from './models/ESC-v2.svm.descriptors?inline';
import model from './models/ESC-v2.svm.model?raw';

export const storage: Readonly<Record<string, StoredFile>> = {
  '/models/ESC-v2.svm.descriptors': { encoding: 'binary', data: atob(payloadOf(descriptors)) },
  '/models/ESC-v2.svm.model': { encoding: 'utf-8', data: model },
};
