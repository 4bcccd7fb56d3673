// The catalogs of what shows before sign-in (and of the device-token code shown then).
import { Authenticate } from './Authenticate';
import { common } from './common';
import { date } from './date';
import { MiToken } from './MiToken';
import { Navigation } from './Navigation';
import { vltClient } from './vltClient';

export const esBeforeSignIn = { common, vltClient, Navigation, Authenticate, MiToken, date };
