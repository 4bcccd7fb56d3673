// In a browser the file downloads under its name; the text becomes a file only once complete.
import type { SharedTextFile } from './sharedFileTypes';

export async function shareTextFile({ name, text, mimeType }: SharedTextFile): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken its copy once the click has run.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
