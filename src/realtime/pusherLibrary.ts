// The Channels client for tools that run on node: the package's main build.
import * as loaded from 'pusher-js';

import { pusherClassOf } from './pusherExports';

export const PusherLibrary = pusherClassOf(loaded);
