// Settings of the sandbox, from the environment. The defaults match the app's own defaults.
export type SandboxSettings = {
  pusherAppId: string;
  pusherKey: string;
  pusherSecret: string;
  newRequisitionInterest: string;
  minimumMobileVersion: string;
};

const DEFAULTS: SandboxSettings = {
  pusherAppId: '1',
  pusherKey: 'vorlenta-sandbox-key',
  // A sandbox-only secret; set SANDBOX_PUSHER_SECRET to use another one.
  pusherSecret: 'vorlenta-sandbox-secret',
  newRequisitionInterest: 'new-loans',
  minimumMobileVersion: '3.0.0',
};

/**
 * Uses || and not ??, so a variable that is set but blank also falls back to its default. The
 * environment is a parameter, so a caller can pass its own object.
 */
export function readSandboxSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    pusherAppId: env.SANDBOX_PUSHER_APP_ID || DEFAULTS.pusherAppId,
    pusherKey: env.SANDBOX_PUSHER_KEY || DEFAULTS.pusherKey,
    pusherSecret: env.SANDBOX_PUSHER_SECRET || DEFAULTS.pusherSecret,
    newRequisitionInterest: env.SANDBOX_NEW_REQUISITION_INTEREST || DEFAULTS.newRequisitionInterest,
    minimumMobileVersion: env.SANDBOX_MIN_MOBILE_VERSION || DEFAULTS.minimumMobileVersion,
  };
}

export const DEFAULT_PORT = 3000;

/**
 * Accepts 0 to 65535 and otherwise falls back: an unset variable parses to NaN and '70000' is out
 * of range, so both give 3000. '0' is kept and asks for a free port.
 */
export function readPort(env: NodeJS.ProcessEnv = process.env): number {
  const port = Number.parseInt(env.SANDBOX_PORT ?? '', 10);
  return Number.isInteger(port) && port >= 0 && port < 65536 ? port : DEFAULT_PORT;
}
