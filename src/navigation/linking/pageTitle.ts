// The page title of the screen on top: the screen's own name in Spanish, after the brand.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { t } from '../../i18n/translate';

type AnyState = NavigationState | PartialState<NavigationState>;

const BRAND = 'vorlenta';

/** The route names from the root to the screen on top. */
export function focusedRouteNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/**
 * Titles are looked up by the last two names first ("Cart/Listing"), then by the last alone,
 * then by the flow around it, so that a flow's untitled screen keeps its flow's title.
 */
export function pageTitleOf(state: AnyState | undefined): string {
  const names = focusedRouteNames(state);
  for (let end = names.length; end > 0; end -= 1) {
    const pair = end > 1 ? `${names[end - 2]}/${names[end - 1]}` : undefined;
    for (const key of [pair, names[end - 1]]) {
      if (!key) continue;
      const title = t(`Navigation:pageTitles.${key}`, { defaultValue: '' });
      if (title) return `${title} · ${BRAND}`;
    }
  }
  return BRAND;
}
