// A download of a whole list view as a CSV file: every page is read first, then the file is made
// and handed to the browser or the phone's share sheet. Until the last page has come nothing is
// written, so a cancel or a failure leaves no file behind.
import { useCallback, useEffect, useRef, useState } from 'react';

import { FAILURE_KINDS, failureOf } from '../../../net';
import { shareTextFile } from '../../../storage';
import { useCachedPromiseSystem } from '../../../state';
import {
  isReadCancelled,
  PageTimeoutError,
  StillPreparingError,
  type ReadProgress,
} from '../../../state/downloads';
import { toCsvText, type CsvTable } from '../../../util/csv';

export const CSV_MIME_TYPE = 'text/csv';

export type DownloadStatus =
  | { step: 'idle' }
  | { step: 'reading'; progress: ReadProgress | null }
  | { step: 'saving' }
  | { step: 'done'; fileName: string }
  | { step: 'cancelled' }
  | { step: 'failed'; reason: string };

export type ListDownloadSource<Row> = {
  read(options: { signal: AbortSignal; onProgress(progress: ReadProgress): void }): Promise<Row[]>;
  toTable(rows: Row[]): CsvTable;
  fileName(): string;
};

// The failures the dashboard's catcher owns: an ended session signs out, maintenance shows its
// screen. The download says it failed as well.
const CATCHER_KINDS: readonly string[] = [FAILURE_KINDS.UNAUTHORIZED, FAILURE_KINDS.MAINTENANCE];

export function failureReason(error: unknown, what: string): string {
  if (error instanceof StillPreparingError) {
    return `la plataforma sigue preparando tus ${what}; intenta de nuevo en unos minutos.`;
  }
  if (error instanceof PageTimeoutError) return 'la plataforma tardó demasiado en responder.';
  if (error instanceof Error && error.name === 'SharingUnavailableError') {
    return 'este teléfono no permite compartir archivos.';
  }
  switch (failureOf(error)) {
    case FAILURE_KINDS.OFFLINE:
      return 'no hay conexión a internet.';
    case FAILURE_KINDS.GATEWAY_TIMEOUT:
      return 'la plataforma tardó demasiado en responder.';
    case FAILURE_KINDS.UNAUTHORIZED:
      return 'tu sesión terminó.';
    case FAILURE_KINDS.MAINTENANCE:
      return 'la plataforma está en mantenimiento.';
    default:
      return `no pudimos leer todos tus ${what}.`;
  }
}

export function useListDownload<Row>(source: ListDownloadSource<Row>, what: string) {
  const [status, setStatus] = useState<DownloadStatus>({ step: 'idle' });
  const running = useRef<AbortController | null>(null);
  const { setLastError } = useCachedPromiseSystem();
  // The newest source, so a download started now reads the view as it is now.
  const latestSource = useRef(source);
  latestSource.current = source;

  // Leaving the screen ends a download on its way.
  useEffect(() => () => running.current?.abort(), []);

  const start = useCallback(async () => {
    if (running.current) return;
    const controller = new AbortController();
    running.current = controller;
    const { read, toTable, fileName } = latestSource.current;
    setStatus({ step: 'reading', progress: null });
    try {
      const rows = await read({
        signal: controller.signal,
        onProgress: (progress) => {
          if (!controller.signal.aborted) setStatus({ step: 'reading', progress });
        },
      });
      if (controller.signal.aborted) return;
      setStatus({ step: 'saving' });
      const name = fileName();
      const text = await toCsvText(toTable(rows));
      if (controller.signal.aborted) return;
      await shareTextFile({ name, text, mimeType: CSV_MIME_TYPE });
      if (!controller.signal.aborted) setStatus({ step: 'done', fileName: name });
    } catch (error) {
      if (controller.signal.aborted || isReadCancelled(error)) return;
      if (CATCHER_KINDS.includes(failureOf(error))) setLastError(error);
      setStatus({ step: 'failed', reason: failureReason(error, what) });
    } finally {
      if (running.current === controller) running.current = null;
    }
  }, [setLastError, what]);

  const cancel = useCallback(() => {
    running.current?.abort();
    running.current = null;
    setStatus({ step: 'cancelled' });
  }, []);

  return { status, start, cancel };
}
