/*
 * Holds the browser's props and the translated title used by default.
 */
import { t } from '../../i18n';

export type BrowserProps = {
  source: { uri: string };
  isVisible: boolean;
  onClose: () => void;
  title?: string;
};

export function defaultBrowserTitle(): string {
  return t('common.blog');
}
