// The device-token code shown before signing in, as the sign-in flow mounts it.
export { DisplayToken as TokenBeforeSignIn } from '../mitoken/DisplayToken';
