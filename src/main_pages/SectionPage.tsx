import { useRef, type ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appAddress } from '../addresses/addresses';
import { useWebPagePanel } from '../panel/useWebPagePanel';
import { WebPagePanel } from '../panel/WebPagePanel';
import { CenteredAppBar } from '../components/CenteredAppBar';
import { useIsScreenFocused } from '../connectivity/useIsScreenFocused';
import { useFocusOnArrival } from '../components/useFocusOnArrival';
import { BACK_BUTTON_LABEL } from '../labels/controlLabels';
import { appBarColor, appBarContentColor, white } from '../style/color';
import { pageTitleSize, tierOfWidth } from '../style/widthTiers';
import {
  DRAWER_SECTIONS,
  TAB_SECTIONS,
  type DrawerSection,
  type SectionPageName,
  type TabSection,
} from './sections';

/** What the section pages differ in; `pullToReload` is false where the page keeps every drag. */
export interface SectionDescriptor {
  /**
   * 'drawer': a full page pushed from the drawer, with its own app bar and a way back; 'tab':
   * the body of a bottom tab, under the main screen's own bars.
   */
  readonly kind: 'drawer' | 'tab';
  /** Names its page, without the padding that a tab's title has in the bar. */
  readonly title: string;
  readonly address: string;
  readonly pullToReload: boolean;
}

/** The section a page shows, from its row of the table of sections. */
export function sectionOfPage(name: SectionPageName): SectionDescriptor {
  const drawer: DrawerSection | undefined = DRAWER_SECTIONS.find(({ route }) => route === name);
  const tab: TabSection | undefined = TAB_SECTIONS.find(({ page }) => page === name);
  const row = drawer ?? tab;
  if (!row) throw new Error(`No section is named ${name}`);
  const { title, address, pullToReload = true } = row;
  return {
    kind: drawer ? 'drawer' : 'tab',
    title: title.trim(),
    address: appAddress(address),
    pullToReload,
  };
}

/**
 * The page of the section `name`, bound to its row of the table once, here: the page takes
 * no props, and its title and address go from the row to its panel alone.
 */
export function sectionPage(name: SectionPageName): ComponentType {
  const section = sectionOfPage(name);
  const Page = () => <SectionPage section={section} />;
  // Named as the page's component, for the stack and the developer tools.
  Object.defineProperty(Page, 'name', { value: name });
  return Page;
}

/**
 * One section of the site in a web page panel. The page loads its address once, when it
 * mounts; later renders, a change of screen size among them, never reload it.
 */
function SectionPage({ section }: { section: SectionDescriptor }) {
  const panel = useWebPagePanel();
  const onScreen = useIsScreenFocused();
  return (
    <SafeAreaView style={styles.frame}>
      {section.kind === 'drawer' && <SectionAppBar title={section.title} />}
      <View style={styles.body}>
        <WebPagePanel
          panel={panel}
          address={section.address}
          title={section.title}
          pullToReload={section.pullToReload}
          onScreen={onScreen}
        />
      </View>
    </SafeAreaView>
  );
}

/** The bar of a drawer page: its title sized by the screen width, and the arrow back. */
function SectionAppBar({ title }: { title: string }) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const size = pageTitleSize(tierOfWidth(width), width);
  // Pushed from the drawer, the page puts the focus on its arrow back once it has come in.
  const backRef = useRef<View>(null);
  useFocusOnArrival(backRef);
  return (
    <CenteredAppBar
      actionRef={backRef}
      title={title}
      titleSize={size}
      foregroundColor={appBarContentColor}
      backgroundColor={appBarColor}
      trailingAction={{
        icon: 'chevron-forward',
        iconSize: size,
        accessibilityLabel: BACK_BUTTON_LABEL,
        testID: 'back-button',
        onPress: () => navigation.goBack(),
      }}
    />
  );
}

const styles = StyleSheet.create({
  // Left to right on every system language, as the main screen is.
  frame: { flex: 1, backgroundColor: white, direction: 'ltr' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
