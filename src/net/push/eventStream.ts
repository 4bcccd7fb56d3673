// Incremental reader of a server-sent-events stream: text goes in as it arrives, in pieces of
// any size, and whole frames come out.
export type EventStreamFrame = { event: string; data: string; id: string };

export type EventStreamParser = {
  feed(chunk: string): EventStreamFrame[];
};

const DEFAULT_EVENT = 'message';

export function createEventStreamParser(): EventStreamParser {
  let pending = '';
  let isStart = true;
  let event = '';
  let dataLines: string[] = [];
  // The last id carries over to later frames until the stream sets another.
  let lastId = '';

  const takeLine = (line: string, frames: EventStreamFrame[]): void => {
    if (line === '') {
      if (dataLines.length > 0) {
        frames.push({ event: event || DEFAULT_EVENT, data: dataLines.join('\n'), id: lastId });
      }
      event = '';
      dataLines = [];
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    const rawValue = colon === -1 ? '' : line.slice(colon + 1);
    const value = rawValue.startsWith(' ') ? rawValue.slice(1) : rawValue;
    if (field === 'event') event = value;
    else if (field === 'data') dataLines.push(value);
    else if (field === 'id' && !value.includes('\0')) lastId = value;
  };

  return {
    feed(chunk) {
      let text = pending + chunk;
      if (isStart && text.length > 0) {
        isStart = false;
        if (text.startsWith('\uFEFF')) text = text.slice(1);
      }
      const frames: EventStreamFrame[] = [];
      let lineStart = 0;
      for (let index = 0; index < text.length; index += 1) {
        const char = text[index];
        if (char !== '\n' && char !== '\r') continue;
        // A CR at the very end may be the first half of a CRLF split across chunks.
        if (char === '\r' && index === text.length - 1) break;
        takeLine(text.slice(lineStart, index), frames);
        if (char === '\r' && text[index + 1] === '\n') index += 1;
        lineStart = index + 1;
      }
      pending = text.slice(lineStart);
      return frames;
    },
  };
}
