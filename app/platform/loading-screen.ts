/*
 * Drives the overlay's percentage by loading each distinct picture address of the page once more
 * through a detached image. A picture that fails counts as loaded, so the overlay cannot hang on
 * it.
 */
import { byId, setTextOfAll } from './dom.ts';

/** Counts the page's pictures in, and fades the overlay out after the last. */
export async function startLoadingScreen(): Promise<void> {
  const overlay = byId('main-preloader');
  const addresses = pictureAddresses();
  let loaded = 0;
  await Promise.all(
    addresses.map(async (address) => {
      await loadOrFail(address);
      // With three pictures the steps are 33, 67 and 100. With none this never runs, and the
      // overlay fades at once.
      const percentage = Math.round((100 * ++loaded) / addresses.length);
      setTextOfAll('.preloader-percentage-text', String(percentage));
      overlay.style.setProperty('--loaded', `${percentage}%`);
    }),
  );
  overlay.classList.add('finished');
}

function pictureAddresses(): string[] {
  const backgrounds = [...document.querySelectorAll('body, body *')].flatMap((found) =>
    Array.from(
      getComputedStyle(found).backgroundImage.matchAll(/url\("(.*?)"\)/g),
      ([, url]) => url,
    ),
  );
  // The set drops repeats, so a picture used twice counts once.
  return [...new Set([...backgrounds, ...Array.from(document.images, ({ src }) => src)])];
}

function loadOrFail(src: string): Promise<unknown> {
  return new Promise((resolve) => {
    Object.assign(new Image(), { onload: resolve, onerror: resolve, src });
  });
}
