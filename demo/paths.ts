/** Where the demo's server offers each stand-in. */
export const DEMO_PATHS = {
  service: '/demo/service/',
  map: '/demo/map.js',
  printer: '/demo/printer.js',
};
