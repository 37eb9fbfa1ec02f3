// FlashList measures its views through these; in Jest nothing is laid out, so they give fixed sizes
// (a phone-sized list, venue-card-sized cells). FlashList's own jestSetup names an export it no longer has.
const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');

module.exports = {
  ...actual,
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 308, height: 144 })),
};
