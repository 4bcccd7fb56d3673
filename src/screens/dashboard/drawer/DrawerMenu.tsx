// The drawer's content: who is signed in and what is available, the seven entries, the links of
// the second group, sign-out and the version line.
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { brandName } from '../../../config/constants';
import {
  COLORS,
  Icon,
  MIN_TOUCH_TARGET,
  usePanelFocus,
  space,
  fontSize,
  fixedSpace,
  textPresets,
} from '../../../ui';
import { Text } from '../../../ui/elements';
import { DRAWER_COLORS, DRAWER_ENTRIES, type DrawerEntry } from './drawerEntries';
import { websiteDomain } from './drawerLinks';
import { useDrawerMenu } from './useDrawerMenu';

/**
 * Fixed Spanish texts, while the entry labels and the version line come from the translation
 * catalogs. 'Disponible: ' and 'Sobre ' keep their trailing space because a value follows
 * directly, as in 'Disponible: $25,000.00'.
 */
export const DRAWER_MENU_TEXTS = {
  available: 'Disponible: ',
  miToken: 'Ro Ziviv',
  about: 'Sobre ',
  faq: 'Preguntas frecuentes',
  rateUs: 'Valóranos',
  sendComments: 'Envíanos comentarios',
  signOut: 'Cerrar sesión',
} as const;

/**
 * The label arrives already translated and isActive already decided, so an entry knows nothing of
 * the navigator.
 */
type EntryProps = { entry: DrawerEntry; label: string; isActive: boolean; onPress: () => void };

/**
 * The active entry is told apart by colour, bold label, selected state and aria-current, all from
 * the one isActive flag. The test id is built from the route, so renaming a route also changes the
 * id that tests look up.
 */
function Entry({ entry, label, isActive, onPress }: EntryProps) {
  // One colour serves both the icon and the label, so the two cannot drift apart.
  const color = isActive ? DRAWER_COLORS.active : DRAWER_COLORS.inactive;
  // The phone's readers take the selected state; the web has no selected menu item, so the entry
  // of the screen in front is the current page there.
  const current: object = isActive ? { 'aria-current': 'page' } : {};
  return (
    <TouchableOpacity
      accessibilityRole="menuitem"
      accessibilityState={{ selected: isActive }}
      {...current}
      testID={`drawer.entry.${entry.route}`}
      onPress={onPress}
      style={styles.entry}
    >
      <Icon name={entry.icon} fill={color} style={styles.icon} />
      <Text color={color} fontWeight={isActive ? 'bold' : undefined} style={styles.entryLabel}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A row of the second group. It has no active state, since these rows stand for no route that the
 * menu marks, and its role is link instead of menuitem. The caller gives the whole test id, where
 * Entry builds its own.
 */
function LinkEntry({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      testID={testID}
      onPress={onPress}
      style={styles.link}
    >
      <Text color="green7" {...textPresets.body}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Rendered as the drawer's content, so its props carry the drawer's state and navigation.
 * useDrawerMenu turns them into texts, actions and the active route, and a change of navigator
 * state brings a new mark. Routes are unique among the entries, so at most one is active; with
 * 'Lending' or undefined as the active route, none is.
 */
export function DrawerMenu(props: DrawerContentComponentProps) {
  // Bound to the drawer's own namespace, where label keys such as 'items.0.label' are found. The
  // version text is looked up with tCommon in the default namespace, so the two functions cannot
  // be swapped.
  const { t } = useTranslation('navigatorDrawerMenu');
  const { t: tCommon } = useTranslation();
  // These values can be rendered before their data has arrived: the name is then an empty string
  // and the balance '-'. openEntry both navigates and closes the drawer, so the entries below need
  // only pass their route.
  const menu = useDrawerMenu(props);
  // Gets the open state and the way to close the drawer. The ref it returns sits on the outermost
  // view, so it spans the whole menu. useDrawerStatus needs the drawer's context, which ties this
  // component to being rendered inside a drawer.
  const panelRef = usePanelFocus(useDrawerStatus() === 'open', props.navigation.closeDrawer);
  // The scroll view holds everything down to the version line, so on a short screen the last links
  // can still be reached. The version text stays mounted with an empty string while there is no
  // version, so its test id can be found from the first render.
  return (
    <View ref={panelRef} style={styles.panel}>
      <ScrollView style={styles.menu} contentContainerStyle={styles.content} testID="drawer.menu">
        <View style={styles.header} testID="drawer.header">
          <View accessibilityRole="image" accessibilityLabel={brandName} style={styles.logo}>
            <Text fontSize={fontSize._4xl} color={COLORS.brandOnWhite} fontWeight="bold">
              {brandName}
            </Text>
          </View>
          <Text color="green7" fontWeight="bold" testid="drawer.fullName">
            {menu.fullName}
          </Text>
          <Text color="green7" {...textPresets.body}>
            {DRAWER_MENU_TEXTS.available}
            <Text color="green" fontWeight="bold" fontSize={fontSize.md} testid="drawer.balance">
              {menu.balance}
            </Text>
          </Text>
        </View>
        <View accessibilityRole="menu" aria-label="Menú" style={styles.group}>
          {DRAWER_ENTRIES.map((entry) => (
            <Entry
              key={entry.id}
              entry={entry}
              label={t(entry.labelKey)}
              isActive={menu.activeRoute === entry.route}
              onPress={() => menu.openEntry(entry.route)}
            />
          ))}
        </View>
        <View style={[styles.group, styles.secondGroup]}>
          <LinkEntry
            label={DRAWER_MENU_TEXTS.miToken}
            onPress={menu.openMiToken}
            testID="drawer.miToken"
          />
          <LinkEntry
            label={`${DRAWER_MENU_TEXTS.about}${websiteDomain}`}
            onPress={menu.openWebsite}
            testID="drawer.about"
          />
          <LinkEntry label={DRAWER_MENU_TEXTS.faq} onPress={menu.openFaq} testID="drawer.faq" />
          <LinkEntry
            label={DRAWER_MENU_TEXTS.rateUs}
            onPress={menu.openStoreListing}
            testID="drawer.rateUs"
          />
          <LinkEntry
            label={DRAWER_MENU_TEXTS.sendComments}
            onPress={() => void menu.sendComments()}
            testID="drawer.sendComments"
          />
          <LinkEntry
            label={DRAWER_MENU_TEXTS.signOut}
            onPress={menu.signOut}
            testID="drawer.signOut"
          />
        </View>
        <Text
          color={COLORS.textSecondary}
          {...textPresets.caption}
          testid="drawer.version"
          style={styles.version}
        >
          {menu.version ? tCommon('common.versionApp', { version: menu.version }) : ''}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Entries and links share the minimum height MIN_TOUCH_TARGET, so smaller text or padding cannot
 * shrink a row below it. Each group draws its own top border; secondGroup only adds the gap above
 * the links.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  menu: { flex: 1, backgroundColor: COLORS.surface },
  content: { paddingVertical: space._5xl, paddingHorizontal: space._3xl },
  header: { marginBottom: space._3xl },
  logo: { width: 150, height: 25, justifyContent: 'center', marginBottom: fixedSpace.panelInset },
  group: { borderTopWidth: 1, borderTopColor: COLORS.divider, paddingVertical: space.md },
  secondGroup: { marginTop: space.md },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: space.md,
  },
  icon: { width: 20, height: 20, marginRight: space.xl },
  entryLabel: { fontSize: fontSize.lg },
  link: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: fixedSpace.drawerEntry,
  },
  version: { marginTop: space.md },
});
