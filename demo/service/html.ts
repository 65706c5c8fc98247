/** Markup that is safe to put into other markup as it is. */
export interface Html {
  markup: string;
}

type Value = string | undefined | Html | Html[];

/** A template tag that escapes the texts put into it. */
export function html(strings: TemplateStringsArray, ...values: Value[]): Html {
  return { markup: String.raw({ raw: strings }, ...values.map(markupOf)) };
}

function markupOf(value: Value = ''): string {
  if (typeof value === 'string') return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return Array.isArray(value) ? value.map(markupOf).join('') : value.markup;
}
