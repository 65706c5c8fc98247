/** Where the outside world is. The demo swaps this one module for its own. */
export const settings = {
  serviceUrl: import.meta.env.VITE_SERVICE_URL,
  mapKey: import.meta.env.VITE_MAP_KEY,
  mapScriptUrl: 'https://maps.googleapis.com/maps/api/js',
};
