// The platform hands the device-token secret over as a provisioning URI
// (otpauth://totp/<label>?secret=<base32>&issuer=...).

/**
 * Every name=value pair after a "?" or "&"; values run to the next "&" or "#" and are kept as
 * written (no percent-decoding); a later repeat of a name wins.
 */
export function queryParametersOf(uri: string): Record<string, string> {
  const parameters: Record<string, string> = {};
  const pair = /[?&]([^=&#?]+)=([^&#]*)/g;
  for (let match = pair.exec(uri); match !== null; match = pair.exec(uri)) {
    parameters[match[1]] = match[2];
  }
  return parameters;
}

export function secretOfProvisioningUri(uri: string): string | null {
  const secret = queryParametersOf(uri).secret;
  return secret ? secret : null;
}
