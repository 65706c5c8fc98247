/** What the build hands to the pages. */

interface ImportMetaEnv {
  readonly VITE_SERVICE_URL: string;
  readonly VITE_MAP_KEY: string;
}

declare module 'virtual:mrz_worker' {
  /** The recognition worker's whole script, its model included. */
  export const mrz_worker: string;
}
