// "Descargar" on Mis Préstamos: every loan under the filters and search of the list shown.
import { useTranslation } from 'react-i18next';

import type { PortfolioLoan, PortfolioOptions } from '../../../services/portfolio';
import { usePortfolioReader } from '../../../state/downloads';
import { ListDownload } from '../components/ListDownload';
import type { ListDownloadSource } from '../components/useListDownload';
import { loansCsvTable, loansFileName } from './loansCsv';
import { AUTOINVEST_ORIGIN } from './LoansTable';

/**
 * `page` is left out of the options because a download is not tied to the page on screen.
 */
export function LoansDownload({ options }: { options: Omit<PortfolioOptions, 'page'> }) {
  const { t } = useTranslation();
  const readLoans = usePortfolioReader();
  const heads = {
    id: t('common.id').toUpperCase(),
    status: t('common.status'),
    lent: t('loans.lent'),
    owesYou: t('loans.owesYou'),
    paid: t('loans.paid'),
    origin: t('common.filters.origin'),
  };
  // Keyed by the loan's `origin` value; sharing the constant with the table keeps the file and the
  // row's mark in agreement on which loans are automatic.
  const originNames = {
    front_end: t('common.filters.manual'),
    [AUTOINVEST_ORIGIN]: t('common.filters.autoinvest'),
  };
  // The loans that `read` yields are what `toTable` turns into rows. `fileName` is a function, so
  // its date is taken when it is called and not when the component renders.
  const source: ListDownloadSource<PortfolioLoan> = {
    read: (readOptions) => readLoans(options, readOptions),
    toTable: (loans) => loansCsvTable(loans, heads, originNames),
    fileName: () => loansFileName(new Date()),
  };
  return <ListDownload source={source} what="préstamos" testID="myLoans.download" />;
}
