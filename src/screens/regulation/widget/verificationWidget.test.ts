/*
 * Pins down the pure helpers both widget views rely on: which messages count as an answer, how an
 * address is reduced to its origin, and how the page's address is built.
 */
import { originOf, outcomeOf, widgetPageUrl, WIDGET_MESSAGE_SOURCE } from './verificationWidget';

describe('the verification widget messages', () => {
  // The last row has the right content but is an object, not JSON text, so it is refused.
  // JSON.stringify('success') does parse, but to a string rather than an object.
  it.each([
    [JSON.stringify({ source: WIDGET_MESSAGE_SOURCE, outcome: 'success' }), 'success'],
    [JSON.stringify({ source: WIDGET_MESSAGE_SOURCE, outcome: 'failure' }), 'failure'],
    [JSON.stringify({ source: 'another-page', outcome: 'success' }), null],
    [JSON.stringify({ source: WIDGET_MESSAGE_SOURCE, outcome: 'approved' }), null],
    [JSON.stringify('success'), null],
    ['success', null],
    [{ source: WIDGET_MESSAGE_SOURCE, outcome: 'success' }, null],
  ])('reads %j as %s', (data, outcome) => {
    expect(outcomeOf(data)).toBe(outcome);
  });

  // Port 30001 must survive whole, so that it never equals an origin on port 3000.
  it.each([
    ['http://127.0.0.1:3000/__sandbox/identity/widget?x=1', 'http://127.0.0.1:3000'],
    ['HTTPS://Mati.Example/flow', 'https://mati.example'],
    ['http://127.0.0.1:30001/widget', 'http://127.0.0.1:30001'],
    ['about:blank', ''],
  ])('takes the origin of %s as %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('starts the page with the client, the flow and the e-mail, each encoded', () => {
    const url = widgetPageUrl(
      { clientId: 'client&1', flowId: 'flow 2', metadata: { email: 'a+b@demo.test' } },
      'http://localhost:8081',
    );
    expect(url).toMatch(/\/widget\?/);
    // Unencoded, the & would end client_id early and leave a stray parameter "1".
    expect(url).toContain('client_id=client%261');
    expect(url).toContain('flow_id=flow%202');
    expect(url).toContain('email=a%2Bb%40demo.test');
    expect(url).toContain('origin=http%3A%2F%2Flocalhost%3A8081');
  });
});
