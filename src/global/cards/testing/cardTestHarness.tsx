// Card tests render through the shared helper; these names keep the card tests short.
export {
  clearTrackedEvents,
  navigationRef,
  renderWithProviders as renderInNavigation,
  seedEmptyRedirectTable,
  trackedEvents,
  type RenderWithProvidersOptions as RenderCardOptions,
  type TestStore,
} from '../../../../jest/renderWithProviders';
