/**
 * @jest-environment jsdom
 */
// The web map's fits, on a real Leaflet map of the test window's size.
import L from 'leaflet';

import { fitInsets, fitView, MAX_ZOOM, STREET_ZOOM } from './leafletCamera';

const WIDTH = 390;
const HEIGHT = 844;

/**
 * jsdom does no layout, so an element's client size would read 0. Leaflet measures its container
 * through clientWidth and clientHeight, hence the two fixed values defined on the element before
 * the map is made.
 */
function makeMap() {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientWidth', { value: WIDTH });
  Object.defineProperty(element, 'clientHeight', { value: HEIGHT });
  document.body.appendChild(element);
  // With zoomSnap 0 a fit may land on a fractional zoom and fill the free area exactly. maxZoom is
  // what fitView reads back as its cap.
  const map = L.map(element, { zoomSnap: 0, maxZoom: MAX_ZOOM, zoomControl: false });
  map.setView([40.73, -73.99], 12);
  return map;
}

// The finder's first generation: its padding, plus the fit's own insets.
const finderPadding = { top: 66, bottom: 206, left: 6, right: 6 };
const fitPadding = { top: 96, bottom: 32, left: 32, right: 32 };

// Leaflet rounds its pixel origin: a pixel is as close as a screen point gets.
const expectNear = (actual: number, expected: number) =>
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1);

/**
 * Jumps to the view without animation, so positions can be read at once, and returns a function
 * from a place to its pixel in the window.
 */
function applied(map: L.Map, view: ReturnType<typeof fitView>) {
  if (!view) throw new Error('no view');
  map.setView(view.center, view.zoom, { animate: false });
  return (point: { latitude: number; longitude: number }) =>
    map.latLngToContainerPoint([point.latitude, point.longitude]);
}

describe('fits of the web map', () => {
  const forno = { latitude: 40.7359, longitude: -74.0036 };
  const lucias = { latitude: 40.7291, longitude: -73.9967 };
  const insets = fitInsets({ x: WIDTH, y: HEIGHT }, finderPadding, fitPadding);
  // The free area's middle: what is left of the window once the insets are taken off.
  const freeMiddle = {
    x: insets.left + (WIDTH - insets.left - insets.right) / 2,
    y: insets.top + (HEIGHT - insets.top - insets.bottom) / 2,
  };

  it('adds the map padding to the edge insets', () => {
    // Top 66 + 96, bottom 206 + 32, each side 6 + 32. The sums 400 and 76 stay under two thirds of
    // 844 and 390, so nothing is scaled down.
    expect(insets).toEqual({ top: 162, bottom: 238, left: 38, right: 38 });
  });

  it('no points: no move', () => {
    expect(fitView(makeMap(), [], insets)).toBeUndefined();
  });

  // Copies of one place give a box whose corners are equal, which takes the street zoom; a box
  // without size has no finite zoom of its own.
  it.each([
    ['one place', [forno]],
    ['results on one spot', [forno, { ...forno }, { ...forno }]],
  ])('%s: centred in the free area at street zoom', (_case, points) => {
    const map = makeMap();
    const view = fitView(map, points, insets);
    expect(view?.zoom).toBe(STREET_ZOOM);
    const at = applied(map, view)(forno);
    // The free middle is x 38 + 314 / 2 = 195 and y 162 + 444 / 2 = 384: 38 pixels above the
    // window's middle at 422, half the difference of bottom and top insets.
    expectNear(at.x, freeMiddle.x);
    expectNear(at.y, freeMiddle.y);
  });

  it('two places: a finite zoom that shows both inside the free area, their middle in its middle', () => {
    const map = makeMap();
    const view = fitView(map, [forno, lucias], insets);
    expect(view!.zoom).toBeGreaterThan(12);
    expect(view!.zoom).toBeLessThanOrEqual(MAX_ZOOM);
    const pointOf = applied(map, view);
    const a = pointOf(forno);
    const b = pointOf(lucias);
    // One pixel of slack on each edge, for Leaflet's rounding.
    for (const p of [a, b]) {
      expect(p.x).toBeGreaterThanOrEqual(insets.left - 1);
      expect(p.x).toBeLessThanOrEqual(WIDTH - insets.right + 1);
      expect(p.y).toBeGreaterThanOrEqual(insets.top - 1);
      expect(p.y).toBeLessThanOrEqual(HEIGHT - insets.bottom + 1);
    }
    expectNear((a.x + b.x) / 2, freeMiddle.x);
    expectNear((a.y + b.y) / 2, freeMiddle.y);
  });

  it('two places a few metres apart never zoom past the maximum', () => {
    const map = makeMap();
    // Far closer than a pin is wide, yet beyond the tolerance of Leaflet's equality check: this
    // counts as two places and ends at the maximum zoom, not at street zoom.
    const near = { latitude: forno.latitude + 0.000001, longitude: forno.longitude };
    expect(fitView(map, [forno, near], insets)?.zoom).toBe(MAX_ZOOM);
  });

  it('insets taller than the window shrink, so a fit stays finite', () => {
    const small = fitInsets({ x: 300, y: 200 }, finderPadding, fitPadding);
    // 400 points of insets against an allowance of 133.3 are scaled by a third: top 54, bottom
    // 79.3. Both shrink by the same factor, so their ratio stays 238 to 162.
    expect(small.top + small.bottom).toBeCloseTo(200 * (2 / 3), 6);
    expect(small.bottom / small.top).toBeCloseTo(238 / 162, 6);
    const map = makeMap();
    expect(Number.isFinite(fitView(map, [forno, lucias], small)!.zoom)).toBe(true);
  });
});
