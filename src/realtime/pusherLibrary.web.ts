// In the browser: the browser build, named by its path because the bundler prefers the
// package's React Native entry on every platform.
import * as loaded from 'pusher-js/dist/web/pusher';

import { pusherClassOf } from './pusherExports';

export const PusherLibrary = pusherClassOf(loaded);
