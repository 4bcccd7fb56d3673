// On the phone the gesture library is set up before anything else loads, as it asks.
import 'react-native-gesture-handler';
