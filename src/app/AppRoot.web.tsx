// In a browser the contrast setting is known before any style is built.
export { App as AppRoot } from './App';
