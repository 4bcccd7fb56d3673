// A browser's gestures need no root of the library (its detectors check for one only on the
// phone), and importing the library here would put all of it in the first bundle.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
