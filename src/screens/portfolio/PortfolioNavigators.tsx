// The one-screen stacks of the home tabs "Lending", "Portfolio" and "Transactions"; the screens
// draw their own headers.
import { createStackNavigator } from '@react-navigation/stack';

import type {
  LendingParamList,
  MovementsParamList,
  PortfolioParamList,
} from '../../navigation/routes/paramLists';
import { MyLoans } from './myLoans/MyLoans';
import { Movements } from './movements/Movements';

/**
 * Shared by the three navigators below, so each stack hides the library's header in the same way.
 */
const noHeader = { headerShown: false } as const;

const LendingStack = createStackNavigator<LendingParamList>();

/**
 * Gives MyLoans its tab while staying one fixed function. An inline arrow passed as `component`
 * would be a new component on each render, and the screen would remount and lose its state.
 */
function LendingLoans() {
  return <MyLoans tab="Lending" />;
}

export function LendingNavigator() {
  return (
    <LendingStack.Navigator screenOptions={noHeader}>
      <LendingStack.Screen name="Listing" component={LendingLoans} />
    </LendingStack.Navigator>
  );
}

/**
 * Its route is called "Listing" like the lending one; the two don't clash because each stack has
 * its own param list.
 */
const PortfolioStack = createStackNavigator<PortfolioParamList>();

function PortfolioLoans() {
  return <MyLoans tab="Portfolio" />;
}

export function PortfolioNavigator() {
  return (
    <PortfolioStack.Navigator screenOptions={noHeader}>
      <PortfolioStack.Screen name="Listing" component={PortfolioLoans} />
    </PortfolioStack.Navigator>
  );
}

const MovementsStack = createStackNavigator<MovementsParamList>();

/**
 * Movements takes no props, so it is registered directly, with no wrapper.
 */
export function MovementsNavigator() {
  return (
    <MovementsStack.Navigator screenOptions={noHeader}>
      <MovementsStack.Screen name="List" component={Movements} />
    </MovementsStack.Navigator>
  );
}
