/*
 * Asks the user about a change to a job, posts it once they agree, and tells them the outcome. The
 * two exported actions differ only in the `JobAction` they pass to `changeJob`, which picks the
 * question by action and the notice by outcome. A post that fails ends in the log, with no dialog.
 */
import { logFailure } from './failures.ts';
import { veriyenile } from './panels.ts';
import { ask, type Notice, tell } from './platform/dialogs.ts';
import { type Id, type JobAction, type Outcome, outcomeOf, postJob } from './service.ts';

const QUESTIONS: Record<JobAction, string> = {
  isionayla: 'Onaylamak İstediğinize Eminmisiniz',
  isionaygerial: 'İptal Etmek İstediğinize Eminmisiniz',
};

const RESULTS: Record<Outcome, Notice> = {
  done: { title: 'İşlem Başarılı', text: '', icon: 'success' },
  refused: { title: 'İşlem Başarısız', text: '(Teknik Bir hata)', icon: 'warning' },
  other: { title: 'Hata', text: 'Lütfen İletişime Geçin', icon: 'error' },
};

/** Confirms a job. */
export function yolacik(staffId: Id, caseId: Id): void {
  changeJob('isionayla', staffId, caseId).catch(logFailure);
}

/** Withdraws a job's confirmation. */
export function randevuiptaliver(staffId: Id, caseId: Id): void {
  changeJob('isionaygerial', staffId, caseId).catch(logFailure);
}

async function changeJob(action: JobAction, staffId: Id, caseId: Id): Promise<void> {
  const question: Notice = { title: QUESTIONS[action], text: '', icon: 'warning' };
  // Only a tap on "Evet" goes on. "Hayır" or a dismissal ends here, before anything is posted.
  if (!(await ask(question, { confirm: 'Evet', cancel: 'Hayır' }))) return;

  const outcome = outcomeOf(await postJob(action, staffId, caseId));
  tell(RESULTS[outcome], 'Tamam');
  if (outcome === 'done') veriyenile();
}
