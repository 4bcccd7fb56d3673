// What the "Mis Préstamos" tests share: the waits, the opening of ana's loans, the rows shown and
// a probe of the one shared last error.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SLIDE_MS } from '../../../../navigation/layouts/MainContentWithDrawer';
import type { PortfolioCaching, PortfolioPage } from '../../../../services/portfolio';
import {
  setUpServiceSandbox,
  type ServiceSandbox,
} from '../../../../services/testing/serviceSandbox';
import { useCachedPromisePortfolio, useCachedPromiseSystem } from '../../../../state';
import { contextHand, renderPortfolioTab } from '../../testing/portfolioHarness';

/** Each file's own sandbox, with the socket client's own log kept quiet. */
export function setUpMyLoansSandbox(): ServiceSandbox {
  const sandbox = setUpServiceSandbox();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return sandbox;
}

/** Reads and writes the portfolio context from outside the screen. */
export const portfolioHand = contextHand<PortfolioPage | PortfolioCaching, PortfolioPage>(
  useCachedPromisePortfolio,
);

export const PORTFOLIO_PATH = '/v2/investor/portfolio_investments/paginable';

/** The platform computes the portfolio for a second and a half, then says so on the channel. */
export const PREPARED = { timeout: 8000 };

/** A press that waits inside act for the filter panel's slide, and a few frames after it. */
export const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, SLIDE_MS + 150));
  });

export async function openAnasLoans(sandbox: ServiceSandbox) {
  const rendered = await renderPortfolioTab(sandbox, 'ana@demo.test', 'Lending');
  expect(await screen.findByTestId('myLoans.loading')).toBeTruthy();
  expect(screen.getByText('Estamos cargando tus')).toBeTruthy();
  await screen.findByTestId('myLoans.table', {}, PREPARED);
  return rendered;
}

export const rowIds = () =>
  screen.getAllByTestId(/^myLoans\.row\.\d+$/).map((row) => row.props.testID.split('.')[2]);

/** The rows behind the open filter panel: out of a screen reader's reach, but still drawn. */
export const rowIdsBehindPanel = () =>
  screen
    .getAllByTestId(/^myLoans\.row\.\d+$/, { includeHiddenElements: true })
    .map((row) => row.props.testID.split('.')[2]);

let lastError: unknown;

export const lastErrorHeld = () => lastError;

export function LastErrorProbe() {
  lastError = useCachedPromiseSystem().lastError ?? undefined;
  return null;
}
