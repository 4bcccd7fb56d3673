// The root the gesture library asks for above every gesture on the phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
