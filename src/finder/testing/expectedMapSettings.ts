// What both map screens hand the platform map: the loading indicator on, its own places and
// controls off.
export const expectedMapSettings: [string, boolean][] = [
  ['loadingEnabled', true],
  ['showsPointsOfInterests', false],
  ['showsMyLocationButton', false],
  ['showsCompass', false],
  ['showsScale', false],
  ['showsIndoors', false],
  ['showsBuildings', false],
  ['toolbarEnabled', false],
  ['moveOnMarkerPress', false],
];
