// "Descargar" beside a list: while the pages are read, a progress line and "Cancelar"; then what
// came of it, in words a screen reader announces.
import { StyleSheet, View } from 'react-native';

import { COLORS, Icon, space, fontSize } from '../../../ui';
import { Button, Text } from '../../../ui/elements';
import type { ReadProgress } from '../../../state/downloads';
import { PORTFOLIO_COLORS } from './portfolioColors';
import { useListDownload, type DownloadStatus, type ListDownloadSource } from './useListDownload';

export const DOWNLOAD_TEXTS = {
  download: 'Descargar',
  cancel: 'Cancelar',
  preparing: 'Preparando archivo…',
  cancelled: 'Descarga cancelada. No se guardó ningún archivo.',
} as const;

/**
 * Pages are counted only once their total is known: 3 read of 12 gives "Preparando archivo… 3 de
 * 12 páginas". Until then the text is general, and names the platform's own wait only when
 * `isWaiting` is set.
 */
export function progressText(progress: ReadProgress | null, what: string): string {
  if (progress === null || progress.totalPages === null) {
    return progress?.isWaiting
      ? `${DOWNLOAD_TEXTS.preparing} la plataforma está preparando tus ${what}`
      : DOWNLOAD_TEXTS.preparing;
  }
  // The noun agrees with the total, not with the pages read: "0 de 1 página", but "1 de 4
  // páginas".
  const pages = progress.totalPages === 1 ? 'página' : 'páginas';
  return `${DOWNLOAD_TEXTS.preparing} ${progress.pagesRead} de ${progress.totalPages} ${pages}`;
}

/**
 * Null means no status line is drawn at all. There is no default case, so under strict null checks
 * a new step in `DownloadStatus` fails to compile until it gets its text here.
 */
export function statusText(status: DownloadStatus, what: string): string | null {
  switch (status.step) {
    case 'idle':
      return null;
    case 'reading':
      return progressText(status.progress, what);
    // No page count here: the text is the same as for a read whose total is unknown.
    case 'saving':
      return DOWNLOAD_TEXTS.preparing;
    case 'done':
      return `Archivo listo: ${status.fileName}`;
    case 'cancelled':
      return DOWNLOAD_TEXTS.cancelled;
    case 'failed':
      // The reason is followed directly by another sentence, so it must bring its own full stop.
      return `No pudimos preparar el archivo: ${status.reason} No se guardó ningún archivo.`;
  }
}

/**
 * Kept outside `ListDownload` so that it stays the same component between renders; one created
 * inside would be remounted each time. `styles` is declared further down, which works because it
 * is read only when the icon is drawn.
 */
const DownloadIcon = () => (
  <Icon name="download-outline" fill={PORTFOLIO_COLORS.positive} style={styles.icon} />
);

export type ListDownloadProps<Row> = {
  source: ListDownloadSource<Row>;
  // What the list holds, in the plural: "movimientos", "préstamos".
  what: string;
  testID: string;
};

/**
 * `useListDownload` owns the state and the work; this component turns its `status` into buttons
 * and text. A failure is drawn in the error colour with the "alert" role, and the other steps that
 * have a text share the plain look.
 */
export function ListDownload<Row>({ source, what, testID }: ListDownloadProps<Row>) {
  const { status, start, cancel } = useListDownload(source, what);
  // Saving counts as running too, so the button keeps its loading look and "Cancelar" stays
  // offered until the download is done, cancelled or failed.
  const isRunning = status.step === 'reading' || status.step === 'saving';
  const text = statusText(status, what);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.actions}>
        <Button
          outline
          color={COLORS.brandOnGrey}
          width={150}
          LeftIcon={DownloadIcon}
          loading={isRunning}
          onPress={() => void start()}
          accessibilityLabel={`${DOWNLOAD_TEXTS.download} ${what} (CSV)`}
          accessibilityHint="Guarda la lista completa, con los filtros aplicados, en una hoja de cálculo"
          testID={`${testID}.start`}
        >
          {DOWNLOAD_TEXTS.download}
        </Button>
        {isRunning ? (
          <Button
            asLink
            onPress={cancel}
            accessibilityLabel={`${DOWNLOAD_TEXTS.cancel} la descarga`}
            testID={`${testID}.cancel`}
          >
            {DOWNLOAD_TEXTS.cancel}
          </Button>
        ) : null}
      </View>
      {text === null ? null : (
        <Text
          color={status.step === 'failed' ? COLORS.errorText : COLORS.textSecondary}
          fontSize={fontSize.sm}
          accessibilityLiveRegion="polite"
          accessibilityRole={status.step === 'failed' ? 'alert' : 'text'}
          testID={`${testID}.status`}
        >
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.lg, paddingBottom: space.sm, gap: space.xs },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  icon: { width: 18, height: 18 },
});
