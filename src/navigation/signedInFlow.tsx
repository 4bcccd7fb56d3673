// The signed-in flow as the root mounts it.
export { Dashboard as SignedInFlow } from '../screens/dashboard';
