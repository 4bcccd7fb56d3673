export {
  createDeviceTokenService,
  DEVICE_TOKEN_KEYS,
  DEVICE_TOKEN_STATUS_CODES,
  isNoSecondFactorAnswer,
  type ActivationOptions,
  type CurrentSecondFactor,
  type DeviceTokenService,
  type DeviceTokenServiceOptions,
  type GeneratedToken,
} from './deviceTokenService';
export type { CodeGenerator } from './codeGenerator';
export { getDeviceIdentifier } from './deviceIdentifier';
export { queryParametersOf, secretOfProvisioningUri } from './provisioningUri';
export type { SignedUser } from './signedUsers';
