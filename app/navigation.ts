const PAGES = { entry: 'index.html', signIn: 'login.html', main: 'iceri.html' } as const;

type Page = keyof typeof PAGES;

interface Guard {
  mayStay: () => boolean;
  elsewhere: Page;
}

/** Opening the page that is shown loads it anew. */
export function openPage(page: Page): void {
  location.assign(PAGES[page]);
}

/** Leaves no trace in the history, so that Back does not land on a page that only leads on. */
export function redirectTo(page: Page): void {
  location.replace(PAGES[page]);
}

/**
 * Starts a page if the user may stay on it, and sends them elsewhere if not. Back can revive a
 * page from the browser's memory without running its script, so the question is asked again then.
 */
export function guardPage({ mayStay, elsewhere }: Guard, start: () => void): void {
  addEventListener('pageshow', ({ persisted }) => {
    if (persisted && !mayStay()) redirectTo(elsewhere);
  });
  if (mayStay()) start();
  else redirectTo(elsewhere);
}
