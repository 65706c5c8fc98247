const PAGES = { entry: 'index.html', signIn: 'login.html', main: 'iceri.html' } as const;

type Page = keyof typeof PAGES;

interface Guard {
  mayStay: () => boolean;
  elsewhere: Page;
}

let leaving = false;

/** A page lives on until the next has arrived. What reaches it meanwhile should start nothing. */
export const isLeaving = (): boolean => leaving;

/** Opening the page that is shown loads it anew. */
export function openPage(page: Page): void {
  leaving = true;
  location.assign(PAGES[page]);
}

/** Leaves no trace in the history, so that Back does not land on a page that only leads on. */
export function redirectTo(page: Page): void {
  leaving = true;
  location.replace(PAGES[page]);
}

/**
 * Starts a page if the user may stay on it, and sends them elsewhere if not. Back can revive a
 * page from the browser's memory, after a sign-out or with another user's cases on it, so a
 * revived page starts afresh.
 */
export function guardPage({ mayStay, elsewhere }: Guard, start: () => void): void {
  addEventListener('pageshow', ({ persisted }) => {
    if (!persisted) return;
    // Hidden, not emptied: replies that are still on their way look for their elements.
    document.body.hidden = true;
    leaving = true;
    location.reload();
  });
  if (mayStay()) start();
  else redirectTo(elsewhere);
}
