/*
 * Starts the main page for a signed-in user and sends anyone else to the sign-in page. The start
 * publishes the actions that markup calls by name, binds the panel controls, and then fetches the
 * case list and the map independently of each other.
 */
import { holdBackFormSubmits } from '../fragments.ts';
import { randevuiptaliver, yolacik } from '../jobs.ts';
import { initMap, loadMapScript } from '../map.ts';
import { guardPage } from '../navigation.ts';
import { getir, kap, kaps, modalac, modalacs, veriyenile, yazicigetir } from '../panels.ts';
import { expose } from '../platform/dom.ts';
import { startLoadingScreen } from '../platform/loading-screen.ts';
import { bindPanelLinks } from '../platform/popups.ts';
import { ciktial, tekrarbaglan } from '../receipt.ts';
import { kaydet } from '../save.ts';
import { convertImgToBase64URL, initScan } from '../scan/controls.ts';
import { cikis } from '../sign-in.ts';
import { isSignedIn, storedIdentifier } from '../sign-in-state.ts';

/** The names are a contract: the menu, the map's script and the service's fragments call them. */
const ACTIONS = {
  cikis,
  veriyenile,
  getir,
  yazicigetir,
  initMap,
  modalac,
  modalacs,
  kap,
  kaps,
  yolacik,
  randevuiptaliver,
  kaydet,
  tekrarbaglan,
  ciktial,
  convertImgToBase64URL,
};

guardPage({ mayStay: isSignedIn, elsewhere: 'signIn' }, () => {
  // This comes before `loadMapScript`, whose script looks up `initMap` on the window, and before
  // `getir`, whose markup may call any of these names.
  expose(ACTIONS);
  bindPanelLinks();
  holdBackFormSubmits();
  startLoadingScreen();
  getir(storedIdentifier());
  loadMapScript();
  initScan();
});
