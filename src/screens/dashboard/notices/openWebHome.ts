import { externalLinks } from '../../..//net';
import { openOutsideLink } from '../../../util';

/** The web platform's home page, in the phone's browser. */
export function openWebHome(): void {
  void openOutsideLink(externalLinks.home).catch(() => undefined);
}
