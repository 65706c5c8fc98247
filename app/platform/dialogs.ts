import { element } from './dom.ts';

/** What a dialog or a toast says. An empty title or text takes no room. */
export interface Notice {
  title: string;
  text: string;
  icon: 'success' | 'warning' | 'error';
}

/** Whether the user confirmed. Dismissing the question in any other way is a no. */
export async function ask(question: Notice, labels: { confirm: string; cancel: string }) {
  return (await showDialog(question, [labels.cancel, labels.confirm])) === labels.confirm;
}

/** Resolves when the user has dismissed the dialog. */
export async function tell(notice: Notice, buttonLabel: string): Promise<void> {
  await showDialog(notice, [buttonLabel]);
}

export function drawNotice({ title, text, icon }: Notice): HTMLElement[] {
  return [
    element('span', { className: `notice-icon notice-${icon}` }),
    element('h2', {}, title),
    element('p', {}, text),
  ];
}

/** Gives the label of the button that was tapped, or an empty text. */
function showDialog(notice: Notice, labels: string[]): Promise<string> {
  const buttons = labels.map((label) => element('button', { value: label }, label));
  const dialog = element(
    'dialog',
    { className: 'notice-dialog', role: 'alertdialog', ariaLabel: notice.title },
    ...drawNotice(notice),
    element('form', { method: 'dialog' }, ...buttons),
  );
  document.body.append(dialog);
  dialog.showModal();
  return new Promise((resolve) => {
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(dialog.returnValue);
    });
  });
}
