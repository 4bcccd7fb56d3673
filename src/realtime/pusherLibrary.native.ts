// On the phone: the React Native build, which watches the network through NetInfo.
import * as loaded from 'pusher-js/react-native';

import { pusherClassOf } from './pusherExports';

export const PusherLibrary = pusherClassOf(loaded);
