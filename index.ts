/*
 * Loading this module is enough to register the app's root.
 */
import { registerRootApp } from './src/app/register';

registerRootApp();
