export { renderScreen, stubText } from './renderScreen';
export type { CurrentRoute, RenderScreenOptions, ScreenHarness, ScreenRoute } from './renderScreen';
export { installDevice, resetDevice } from './device';
export type { DeviceFakes, DeviceOptions } from './device';
export { createRestoredStore, writeSavedState } from './store';
export type { StoreSeed, TestStore } from './store';
export { createFakeShop, graphQLError, networkFailure, ENDPOINT } from '@/api/testSupport/fakeShop';
export type { FakeShop, FieldReply, RecordedRequest } from '@/api/testSupport/fakeShop';
