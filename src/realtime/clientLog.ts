// The Channels client's own console log, switched on outside production. Its lines carry the
// channel signatures it sends; those are blanked before anything reaches the console.
import { isNotProduction } from '../config/environment';
import type { PusherClass } from './pusherExports';

const SIGNATURE_FIELDS = /(\\?"(?:auth|channel_data|shared_secret)\\?"\s*:\s*\\?")[^"\\]*/g;

export function redactClientLogLine(line: string): string {
  return line.replace(SIGNATURE_FIELDS, '$1[redacted]');
}

const writeLine = (line: unknown): void => {
  console.log(redactClientLogLine(String(line)));
};

export function configureClientLog(
  library: PusherClass,
  isLogged: boolean = isNotProduction(),
): void {
  library.logToConsole = false;
  library.log = isLogged ? writeLine : () => undefined;
}
