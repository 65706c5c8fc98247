export type Fields = [name: string, value: string][];

/** What the browser would submit for a form, less its files. Nothing if there is no such form. */
export function formFields(formId: string): Fields {
  const form = document.getElementById(formId);
  if (!(form instanceof HTMLFormElement)) return [];
  return [...new FormData(form)].flatMap(
    ([name, value]): Fields =>
      typeof value === 'string' ? [[name, value.replace(/\r\n?|\n/g, '\r\n')]] : [],
  );
}
