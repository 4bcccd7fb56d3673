/*
 * Exercises the requisition service in three settings: demo investors signed in to the sandbox,
 * scripted servers where the test fixes the answer and inspects the request, and a local push
 * backend that delivers a notice on demand. Each test builds its own service. The scripted servers
 * are closed in a finally block, so a failed check does not leave one listening.
 */
import { createPushNotificationClient } from '../../net/push/pushNotifications';
import { createLocalPushBackend } from '../../net/push/pushBackend';
import { readSetting } from '../../config/settings';
import { ApiError, createRequestClient, endpoints } from '../../net';
import { setUpServiceSandbox } from '../testing/serviceSandbox';
import { sandboxClient, signedInClient } from '../investor/testing/signedInClient';
import { startScriptedServer } from '../investor/testing/scriptedServer';
import { createRequisitionService } from './requisitionService';

const sandbox = setUpServiceSandbox();

const requisitionsOf = async (email: string) =>
  createRequisitionService((await signedInClient(sandbox, email)).request);

describe('the requisition service against the sandbox', () => {
  it('reads the listing with every field as its type', async () => {
    const { requisitions } = await (await requisitionsOf('ana@demo.test')).fetchAll();
    // Without a minimum, an empty listing would skip the loop and pass unchecked.
    expect(requisitions.length).toBeGreaterThan(40);
    for (const requisition of requisitions) {
      // The amounts and figures must be real numbers: a null for an unreadable value fails the
      // match, also inside loanDetail and creditReport.
      expect(requisition).toEqual({
        id: expect.any(String),
        orvoAppId: expect.any(String),
        approvedAmount: expect.any(Number),
        fundedAmount: expect.any(Number),
        loanDetail: { missingAmount: expect.any(Number), daysToEnd: expect.any(Number) },
        qualification: expect.stringMatching(/^[A-Z]/),
        rate: expect.any(Number),
        term: expect.any(Number),
        destination: expect.any(String),
        creditReport: { score: expect.any(String), historyAntiquity: expect.any(Number) },
        bcScore: expect.any(Number),
        hidden: false,
      });
    }
    // Amounts that were all 0 would pass the type checks above, so at least one requisition has to
    // be partly funded. An unknown amount counts as 0 here.
    expect(requisitions.some((requisition) => (requisition.fundedAmount ?? 0) > 0)).toBe(true);
  });

  it('counts the requisitions in funding as a number', async () => {
    const service = await requisitionsOf('ana@demo.test');
    const total = await service.fetchTotalAvailableLoans();
    // NaN is what the service returns for a body it cannot read, and it is still of type number;
    // isInteger rules it out.
    expect(Number.isInteger(total)).toBe(true);
    expect(total).toBe((await service.fetchAll()).requisitions.length);
  });

  it('reads the file of one requisition by its public number', async () => {
    const service = await requisitionsOf('ana@demo.test');
    const [first] = (await service.fetchAll()).requisitions;
    // The listing gives orvoAppId as text; fetchDetails accepts a number as well and turns it back
    // into text for the path.
    const file = await service.fetchDetails(Number(first.orvoAppId));
    // fetchDetails returns the answer without parsing it through a schema, so these matches are
    // what checks the shape. Other fields may be present.
    expect(file.requisition).toMatchObject({
      orvoAppId: first.orvoAppId,
      generalDetails: expect.objectContaining({ pagoMensual: expect.any(Number) }),
      creditInformation: expect.objectContaining({ score: expect.any(String) }),
      lenders: expect.any(Array),
      questions: expect.any(Array),
    });
  });

  it('fails with the client error without a session', async () => {
    // The catch turns the rejection into a value to inspect. If the call succeeded, failure would
    // be a listing and the ApiError check would fail.
    const failure = await createRequisitionService(sandboxClient(sandbox).request)
      .fetchAll()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 401 });
  });
});

describe('the requisition service against a scripted server', () => {
  // Each body is JSON text, so '"7"' arrives as a string and 12 as a number, and both are read as
  // numbers. The record gives NaN without being converted. The comparison with toBe works for NaN,
  // since it uses Object.is.
  it.each([
    ['"7"', 7],
    ['12', 12],
    ['{"total": 3}', Number.NaN],
  ])('reads a total-on-funding body of %s as %p', async (raw, expected) => {
    const server = await startScriptedServer([{ body: JSON.parse(raw) }]);
    try {
      const service = createRequisitionService(
        createRequestClient({
          host: server.url,
          credentials: sandboxClient(sandbox).credentialStore,
          logger: () => {},
        }),
      );
      expect(await service.fetchTotalAvailableLoans()).toBe(expected);
      expect(server.received[0].url).toBe(endpoints.investor.availableLoans());
    } finally {
      await server.close();
    }
  });

  it('asks for the detail path with the number given', async () => {
    // The answer's content plays no part; only the request it was given for is checked.
    const server = await startScriptedServer([{ body: { requisition: { description: 'x' } } }]);
    try {
      const service = createRequisitionService(
        createRequestClient({
          host: server.url,
          credentials: sandboxClient(sandbox).credentialStore,
          logger: () => {},
        }),
      );
      await service.fetchDetails(48213);
      expect(server.received[0]).toMatchObject({ method: 'GET', url: '/v1/investor/loans/48213' });
    } finally {
      await server.close();
    }
  });
});

describe('onNewLoanNotification', () => {
  it('subscribes to the new-requisition interest and hands each notice to the handler', () => {
    const backend = createLocalPushBackend();
    backend.setInstanceId('test-instance');
    const push = createPushNotificationClient(backend);
    const handler = jest.fn();
    // The test's push client takes the place of the shared default, so the notice delivered below
    // reaches this handler. Registering has to come before deliver.
    createRequisitionService(sandboxClient(sandbox).request, push).onNewLoanNotification(handler);
    // A development build (the tests') carries the debug interest beside it.
    expect(backend.interests()).toContain(readSetting('PUSHER_BEAMS_NEW_LOAN_CHANNEL'));
    const notice = {
      title: 'Nueva solicitud en fondeo',
      body: 'Solicitud 48213',
      data: { requisition_id: '77' },
    };
    backend.deliver(notice);
    // The handler gets the whole notice, data included, with its keys unchanged: requisition_id
    // stays in snake_case.
    expect(handler).toHaveBeenCalledWith(notice);
  });
});
