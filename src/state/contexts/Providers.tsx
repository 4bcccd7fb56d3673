// Every request context in its place, inside the shared last-error slot. Each provider only
// re-renders itself and the screens that read it: the layers below are built here once.
import { useState, type ReactElement, type ReactNode } from 'react';

import { createServiceRoot, type ServiceRoot } from '../../services/serviceRoot';
import { useAppDispatch } from '../store/hooks';
import { CachedPromiseSystemProvider } from './cachedPromiseSystem';
import {
  HealthCheckProvider,
  ProfileProvider,
  ValidateEmailProvider,
  AuthLoginProvider,
  SettingsProvider,
  ProviderValidateOTPCode,
  ProviderGenerateOTPViaSMS,
  ProviderOrders,
  ProviderCartCheckOut,
  ProviderLoansOnFunding,
  ProviderLoans,
  ProviderStatements,
  ProviderPortfolioStats,
  ProviderTotalApprovedTickets,
  ProviderCartTickets,
  ProviderCartCreateTicket,
  ProviderSecondFactor,
  ProviderSecondFactorDestroy,
  ActivateMiTokenProvider,
  CatalogProvider,
  KYCInformationProvider,
  CatalogV1Provider,
  MovementsProvider,
  PortfolioProvider,
  RequisitionsDiversificationProvider,
  RequisitionProvider,
  DeleteTicketProvider,
} from './requestContexts';
import { createRequestOperations, type RequestOperations } from './requestOperations';

type Layer = (children: ReactNode) => ReactElement;

// Outermost first.
function layersOf(operations: RequestOperations): Layer[] {
  return [
    (children) => (
      <HealthCheckProvider promise={operations.healthCheck}>{children}</HealthCheckProvider>
    ),
    (children) => <ProfileProvider promise={operations.profile}>{children}</ProfileProvider>,
    (children) => (
      <ValidateEmailProvider promise={operations.validateEmail}>{children}</ValidateEmailProvider>
    ),
    (children) => <AuthLoginProvider promise={operations.login}>{children}</AuthLoginProvider>,
    (children) => <SettingsProvider promise={operations.settings}>{children}</SettingsProvider>,
    (children) => (
      <ProviderValidateOTPCode promise={operations.validateOTPCode}>
        {children}
      </ProviderValidateOTPCode>
    ),
    (children) => (
      <ProviderGenerateOTPViaSMS promise={operations.sendOTPviaSMS}>
        {children}
      </ProviderGenerateOTPViaSMS>
    ),
    (children) => <ProviderOrders promise={operations.orders}>{children}</ProviderOrders>,
    (children) => (
      <ProviderCartCheckOut promise={operations.checkOut}>{children}</ProviderCartCheckOut>
    ),
    (children) => (
      <ProviderLoansOnFunding promise={operations.loansOnFunding}>
        {children}
      </ProviderLoansOnFunding>
    ),
    (children) => <ProviderLoans promise={operations.loans}>{children}</ProviderLoans>,
    (children) => (
      <ProviderStatements promise={operations.statements}>{children}</ProviderStatements>
    ),
    (children) => (
      <ProviderPortfolioStats promise={operations.portfolioStats}>
        {children}
      </ProviderPortfolioStats>
    ),
    (children) => (
      <ProviderTotalApprovedTickets promise={operations.totalApprovedTickets}>
        {children}
      </ProviderTotalApprovedTickets>
    ),
    (children) => (
      <ProviderCartTickets promise={operations.cartTickets}>{children}</ProviderCartTickets>
    ),
    (children) => (
      <ProviderCartCreateTicket promise={operations.createTicket}>
        {children}
      </ProviderCartCreateTicket>
    ),
    (children) => (
      <ProviderSecondFactor promise={operations.secondFactor}>{children}</ProviderSecondFactor>
    ),
    (children) => (
      <ProviderSecondFactorDestroy promise={operations.secondFactorDestroy}>
        {children}
      </ProviderSecondFactorDestroy>
    ),
    (children) => (
      <ActivateMiTokenProvider promise={operations.activateMiToken}>
        {children}
      </ActivateMiTokenProvider>
    ),
    (children) => <CatalogProvider promise={operations.catalog}>{children}</CatalogProvider>,
    (children) => (
      <KYCInformationProvider promise={operations.kycInformation}>
        {children}
      </KYCInformationProvider>
    ),
    (children) => <CatalogV1Provider promise={operations.catalogV1}>{children}</CatalogV1Provider>,
    (children) => <MovementsProvider promise={operations.movements}>{children}</MovementsProvider>,
    (children) => <PortfolioProvider promise={operations.portfolio}>{children}</PortfolioProvider>,
    (children) => (
      <RequisitionsDiversificationProvider promise={operations.diversification}>
        {children}
      </RequisitionsDiversificationProvider>
    ),
    (children) => (
      <RequisitionProvider promise={operations.requisition}>{children}</RequisitionProvider>
    ),
    (children) => (
      <DeleteTicketProvider promise={operations.deleteTicket}>{children}</DeleteTicketProvider>
    ),
  ];
}

export type ProvidersProps = {
  children: ReactNode;
  // The app makes its own; tests bring one that talks to the sandbox.
  services?: ServiceRoot;
};

export function Providers({ children, services }: ProvidersProps) {
  const dispatch = useAppDispatch();
  const [operations] = useState(() =>
    createRequestOperations(services ?? createServiceRoot(), dispatch),
  );
  const tree = layersOf(operations).reduceRight<ReactNode>(
    (inner, layer) => layer(inner),
    children,
  );
  return <CachedPromiseSystemProvider>{tree}</CachedPromiseSystemProvider>;
}
