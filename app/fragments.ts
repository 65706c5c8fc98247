import { element } from './platform/dom.ts';

/** The types of script that a browser fetches. Any other would never report back. */
const RUNNABLE_TYPE = /^(|module|(text|application)\/(x-)?(java|ecma)script)$/i;
/** An empty `action`, or a mere anchor, leads to the page itself just as none does. */
const FORM_WITHOUT_ADDRESS = 'form:is(:not([action]), [action=""], [action^="#"])';

/** Markup that is put in this way keeps its tap handlers, but its scripts do not run. */
export function putMarkup(target: HTMLElement, markup: string): void {
  target.innerHTML = markup;
}

/** Puts markup in and runs its scripts in document order, each after the one before. */
export async function putMarkupAndRun(target: HTMLElement, markup: string): Promise<void> {
  putMarkup(target, markup);
  for (const script of target.querySelectorAll('script')) {
    // A later fragment may have taken this one's place while a script was on its way.
    if (script.isConnected) await run(script);
  }
}

/**
 * A form with no address of its own is for `kaydet`. Submitted by the keyboard or by a plain
 * button, it would reload the app with what was typed in its address.
 */
export function holdBackFormSubmits(): void {
  document.addEventListener('submit', (event) => {
    if ((event.target as Element).matches(`${FORM_WITHOUT_ADDRESS}:not([method="dialog" i])`)) {
      event.preventDefault();
    }
  });
}

/** A script that fails to load holds up nothing. */
function run(inert: HTMLScriptElement): Promise<unknown> | undefined {
  const script = element('script', { textContent: inert.textContent });
  for (const { name, value } of inert.attributes) script.setAttribute(name, value);
  inert.replaceWith(script);

  const isFetched = script.src && !script.noModule && RUNNABLE_TYPE.test(script.type.trim());
  if (!isFetched) return undefined;
  return new Promise((resolve) => {
    script.addEventListener('load', resolve);
    script.addEventListener('error', resolve);
  });
}
