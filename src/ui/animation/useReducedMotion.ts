// The system's reduce-motion setting, as the animation library reads it on the phone.
export { useReducedMotion } from 'react-native-reanimated';
