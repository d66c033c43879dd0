/* The phones (and the tests) take every screen with the app; the browser build has its own in screens.web.ts. */
export { allScreens as screenComponents, type ScreenComponent, type ScreenTable } from './screenTable';
