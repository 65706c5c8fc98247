/// <reference types="google.maps" />
import { logFailure, messageOf } from './failures.ts';
import { isLeaving } from './navigation.ts';
import { modalac } from './panels.ts';
import { byId, element } from './platform/dom.ts';
import { type Case, caseDetailAddress, fetchCases, markerPictureAddress } from './service.ts';
import { settings } from './settings.ts';
import { storedIdentifier } from './sign-in-state.ts';

/**
 * The zoom of 6 stays as it is when cases arrive, since each located address moves only the
 * centre.
 */
const START_VIEW = {
  zoom: 6,
  center: { lat: 39.925533, lng: 32.866287 },
  mapTypeControl: false,
  scrollwheel: true,
  draggable: true,
  panControl: true,
  scaleControl: true,
  zoomControl: true,
  streetViewControl: false,
  navigationControl: true,
};

/** The script calls the global `initMap` when it is ready. Without a network it never does. */
export function loadMapScript(): void {
  // `initMap` must already be a global when the script arrives, so the page exposes its actions
  // before calling this.
  const query = new URLSearchParams({ key: settings.mapKey, callback: 'initMap' });
  document.head.append(element('script', { src: `${settings.mapScriptUrl}?${query}` }));
}

export function initMap(): void {
  // The script can arrive after the page has begun to leave. No map is then built and no cases are
  // fetched.
  if (isLeaving()) return;
  const map = new google.maps.Map(byId('map_canvas'), START_VIEW);
  const geocoder = new google.maps.Geocoder();
  codeAddress(geocoder, map, storedIdentifier());
}

/** Gives each case whose address is found a marker. The map ends centred on the last answer. */
function codeAddress(geocoder: google.maps.Geocoder, map: google.maps.Map, identifier: string) {
  const locate = (found: Case) => {
    console.log(found.title);
    // Answers come back one by one in no fixed order, so the final centre need not belong to the
    // last case in the list. A case whose address is not found just gets no marker, and the others
    // are unaffected.
    geocoder.geocode({ address: found.address }, (results, status) => {
      if (status !== 'OK' || !results) return;
      const position = results[0].geometry.location;
      map.setCenter(position);
      placeMarker(map, position, found);
    });
  };
  fetchCases(identifier).then(
    (cases) => cases.forEach(locate),
    (failure) => {
      // Leaving the page can itself break off the fetch, and an alert about that would only hold
      // up the user.
      if (isLeaving()) logFailure(failure);
      else alert(`Vakalar haritaya yüklenemedi: ${messageOf(failure)}`);
    },
  );
}

function placeMarker(map: google.maps.Map, position: google.maps.LatLng, found: Case): void {
  const { id, title, status } = found;
  const options = { map, position, title, id, icon: markerPictureAddress(status) };
  // A tap on the marker opens the case in the first detail panel, the one that `kap` closes.
  new google.maps.Marker(options).addListener('click', () => modalac(caseDetailAddress(id), title));
}
