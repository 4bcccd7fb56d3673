export { LendingNavigator, MovementsNavigator, PortfolioNavigator } from './PortfolioNavigators';
