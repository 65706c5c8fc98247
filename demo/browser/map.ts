/** A stand-in for the map service's script: a sketch to drag, markers, and a geocoder of towns. */
import { element } from '../../app/platform/dom.ts';
import { type Position, SEAS, TOWNS } from './geography.ts';
import css from './map.css?inline';

/** Pixels a degree. The sketch has one zoom level only. */
const SCALE = { lng: 45, lat: 59 };

/**
 * Screen y grows downwards and latitude upwards, hence the minus. Ankara, at 39.93 and 32.86,
 * lands on x 1478.7 and y -2355.87.
 */
const toPixels = ({ lat, lng }: Position) => ({ x: lng * SCALE.lng, y: -lat * SCALE.lat });

class SketchMap {
  /** Its origin is longitude and latitude 0; moving it moves everything on the map. */
  private readonly world = element('div', { className: 'sketch-world' });
  /**
   * In the pixels of `toPixels`, not in degrees.
   */
  private centre = { x: 0, y: 0 };

  constructor(host: HTMLElement, { center }: { center: Position }) {
    const seas = SEAS.map((points) => `<polygon points="${points}"/>`).join('');
    // The polygons stay in degrees. This scale, with the same negative latitude, lays them out as
    // `toPixels` does the towns and markers.
    this.world.innerHTML = `<svg><g transform="scale(${SCALE.lng} ${-SCALE.lat})">${seas}</g></svg>`;
    for (const [name, position] of Object.entries(TOWNS)) {
      if (position) this.place(element('span', {}, name), position);
    }

    const view = element('div', { className: 'sketch-map' }, this.world);
    view.addEventListener('pointermove', ({ buttons, movementX, movementY }) => {
      // `buttons` is 0 while nothing is pressed, so mere hovering moves nothing. Dragging 10
      // pixels right lowers the centre's x by 10, which shifts the world 10 right.
      if (buttons) this.centreOn(this.centre.x - movementX, this.centre.y - movementY);
    });
    host.append(element('style', {}, css), view);
    this.setCenter(center);
  }

  setCenter(position: Position): void {
    const { x, y } = toPixels(position);
    this.centreOn(x, y);
  }

  place(item: HTMLElement, position: Position): void {
    const { x, y } = toPixels(position);
    Object.assign(item.style, { left: `${x}px`, top: `${y}px` });
    this.world.append(item);
  }

  private centreOn(x: number, y: number): void {
    this.centre = { x, y };
    this.world.style.translate = `${-x}px ${-y}px`;
  }
}

class Marker {
  private readonly button: HTMLElement;

  constructor(options: { map: SketchMap; position: Position; title: string; icon: string }) {
    const { map, position, title, icon } = options;
    // The browser's own dragging of images would otherwise interrupt a drag of the map that begins
    // on a marker.
    const picture = element('img', { src: icon, alt: title, draggable: false });
    this.button = element('button', { title }, picture);
    map.place(this.button, position);
  }

  addListener(event: 'click', listener: () => void): void {
    this.button.addEventListener(event, listener);
  }
}

type GeocoderAnswer = (results: { geometry: { location: Position } }[], status: string) => void;

class Geocoder {
  geocode({ address }: { address: string }, answer: GeocoderAnswer): void {
    // Keeps what follows the last comma and space: 'Iğde Sokak 12, Ankara' looks up 'Ankara'. An
    // address without them is looked up whole.
    const location = TOWNS[address.replace(/.*, /, '')];
    // The answer is known already, but the timeout delivers it after `geocode` has returned.
    setTimeout(() =>
      location ? answer([{ geometry: { location } }], 'OK') : answer([], 'ZERO_RESULTS'),
    );
  }
}

Object.assign(window, { google: { maps: { Map: SketchMap, Marker, Geocoder } } });

/**
 * `currentScript` is set only while a classic script first runs, so this cannot move into a later
 * callback.
 */
const address = new URL(document.currentScript?.getAttribute('src') ?? '', location.href);
// Comes last because the page's callback may use `google.maps` at once.
Reflect.get(window, address.searchParams.get('callback') ?? '')();
