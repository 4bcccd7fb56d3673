// The domain services. Screens and state reach them through the service root.
export {
  createServiceRoot,
  URI,
  type EmailValidation,
  type ServiceRoot,
  type ServiceRootDependencies,
} from './serviceRoot';
export * from './account';
export * from './cart';
export * from './investor';
export * from './lookups';
export * from './movements';
export * from './portfolio';
export * from './requisitions';
export * from './secondFactor';
export * from './session';
