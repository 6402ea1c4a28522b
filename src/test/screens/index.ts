// Fakes for the screen state tests: a screen context (navigator, dialogs) and use case clients over a service
// that holds each request until the test answers it. Test code only: app code never imports this.
export type { SectionLoadCase, SectionLoadScreen } from './describeSectionLoads';
export { describeSectionLoads } from './describeSectionLoads';
export { FakeDialogs, fakeScreenContext } from './fakeScreenContext';
export type { HeldRequest } from './fakeUseCaseDeps';
export { FakeService, fakeUseCaseDeps } from './fakeUseCaseDeps';
export { RecordingReview } from './RecordingReview';
export { kilometreSettings, ScriptedSettingsStore } from './ScriptedSettingsStore';
export { heldPaths, mounted, screenStateFixture } from './screenStateFixture';
