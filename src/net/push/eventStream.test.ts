/*
 * Feeds text in chosen pieces to the event-stream parser and compares the frames that come out.
 * The table covers the line ends, the fields and what is skipped, and the last test cuts one text
 * at every position. Frames must depend on the text alone, not on how it was divided.
 */
import { createEventStreamParser, type EventStreamFrame } from './eventStream';

const frame = (event: string, data: string, id = ''): EventStreamFrame => ({ event, data, id });

/**
 * One parser takes all the chunks, so an unfinished line or frame carries over from one to the
 * next.
 */
const feedAll = (chunks: string[]): EventStreamFrame[] => {
  const parser = createEventStreamParser();
  return chunks.flatMap((chunk) => parser.feed(chunk));
};

describe('the event-stream parser', () => {
  // Only one space after the colon is dropped, so 'data:  c' keeps a space and the joined data is
  // 'a\nb\n c'. With bare CRs, the CR ending the first chunk is held back until 'data: 3' shows
  // that no LF follows, and only then is the second frame given out. An 'id' line without a value
  // clears the carried id.
  it.each<[string, string[], EventStreamFrame[]]>([
    ['one whole frame', ['event: registered\ndata: {"a":1}\n\n'], [frame('registered', '{"a":1}')]],
    [
      'a frame split inside a field',
      ['event: noti', 'fication\nda', 'ta: x\n', '\n'],
      [frame('notification', 'x')],
    ],
    ['CRLF line ends', ['event: a\r\ndata: 1\r\n\r\n'], [frame('a', '1')]],
    [
      'a CRLF split between chunks',
      ['data: 1\r', '\n\r', '\ndata: 2\r\n\r\n'],
      [frame('message', '1'), frame('message', '2')],
    ],
    [
      'bare CR line ends',
      ['data: 1\r\rdata: 2\r\r', 'data: 3'],
      [frame('message', '1'), frame('message', '2')],
    ],
    ['comments and keep-alives', [': keep-alive\n\n: hi\ndata: x\n\n'], [frame('message', 'x')]],
    ['multi-line data', ['data: a\ndata:b\ndata:  c\n\n'], [frame('message', 'a\nb\n c')]],
    [
      'an id that carries over',
      ['id: 7\ndata: a\n\ndata: b\n\nid\ndata: c\n\n'],
      [frame('message', 'a', '7'), frame('message', 'b', '7'), frame('message', 'c')],
    ],
    ['a frame without data', ['event: ping\n\ndata: x\n\n'], [frame('message', 'x')]],
    ['a field without a colon', ['data\n\n'], [frame('message', '')]],
    ['unknown fields and retry', ['retry: 10\nfoo: bar\ndata: x\n\n'], [frame('message', 'x')]],
    ['a leading byte-order mark', ['\uFEFFdata: x\n\n'], [frame('message', 'x')]],
    ['an unfinished frame', ['event: a\ndata: x\n'], []],
  ])('%s', (_case, chunks, expected) => {
    expect(feedAll(chunks)).toEqual(expected);
  });

  it('gives the same frames however the text is cut', () => {
    const text =
      'id: 1\r\nevent: notification\r\ndata: {"title":"Nueva"}\r\n\r\n: keep-alive\n\ndata: z\n\n';
    const whole = feedAll([text]);
    // The keep-alive comment has no data and gives no frame, which leaves the notification and
    // 'z'.
    expect(whole).toHaveLength(2);
    // The cuts include those between a CR and its LF, where counting two line ends would close a
    // frame too early.
    for (let cut = 1; cut < text.length; cut += 1) {
      expect(feedAll([text.slice(0, cut), text.slice(cut)])).toEqual(whole);
    }
    expect(feedAll([...text])).toEqual(whole);
  });
});
