// Stand-ins for the screens of later flows, one per route, each replaced by its real screen.
export { PlaceholderScreen, createPlaceholderScreen } from './PlaceholderScreen';
