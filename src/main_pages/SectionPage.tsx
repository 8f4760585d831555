import { useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWebPagePanel } from '../panel/useWebPagePanel';
import { WebPagePanel } from '../panel/WebPagePanel';
import { CenteredAppBar } from '../components/CenteredAppBar';
import { useIsScreenFocused } from '../connectivity/useIsScreenFocused';
import { useFocusOnArrival } from '../components/useFocusOnArrival';
import { BACK_BUTTON_LABEL } from '../labels/controlLabels';
import { appBarColor, appBarContentColor, white } from '../style/color';
import { pageTitleSize, tierOfWidth } from '../style/widthTiers';
import { SECTION_ADDRESSES } from './sectionAddresses';
import {
  DRAWER_SECTIONS,
  TAB_SECTIONS,
  type DrawerSection,
  type SectionPageName,
  type TabSection,
} from './sections';

/** What the section pages differ in; `pullToReload` is false where the page keeps every drag. */
export type SectionDescriptor =
  /** A full page pushed from the drawer, with its own app bar and a way back. */
  | {
      readonly kind: 'drawer';
      readonly title: string;
      readonly address: string;
      readonly pullToReload: boolean;
    }
  /** The body of a bottom tab, under the main screen's own bars; its title names its page. */
  | {
      readonly kind: 'tab';
      readonly title: string;
      readonly address: string;
      readonly pullToReload: boolean;
    };

/** The section a page shows, from the table of sections. */
export function sectionOfPage(name: SectionPageName): SectionDescriptor {
  const address = SECTION_ADDRESSES[name];
  const drawer: DrawerSection | undefined = DRAWER_SECTIONS.find(({ route }) => route === name);
  if (drawer) {
    const { title, pullToReload = true } = drawer;
    return { kind: 'drawer', title, address, pullToReload };
  }
  const tab: TabSection | undefined = TAB_SECTIONS.find(({ page }) => page === name);
  if (tab) {
    const { title, pullToReload = true } = tab;
    return { kind: 'tab', title: title.trim(), address, pullToReload };
  }
  throw new Error(`No section is named ${name}`);
}

/**
 * One section of the site in a web page panel. The page loads its address once, when it
 * mounts; later renders, a change of screen size among them, never reload it.
 */
export function SectionPage({ name }: { name: SectionPageName }) {
  const section = sectionOfPage(name);
  const panel = useWebPagePanel(section.address);
  const onScreen = useIsScreenFocused();
  return (
    <SafeAreaView style={styles.frame}>
      {section.kind === 'drawer' && <SectionAppBar title={section.title} />}
      <View style={styles.body}>
        <WebPagePanel
          panel={panel}
          title={section.title}
          pullToReload={section.pullToReload}
          onScreen={onScreen}
        />
      </View>
    </SafeAreaView>
  );
}

/** The shared page under a section's name, for a section with no page file of its own. */
export function sharedPageNamed(name: SectionPageName) {
  const Page = () => <SectionPage name={name} />;
  // Named as a page file's component would be, for the stack and the developer tools.
  Object.defineProperty(Page, 'name', { value: name });
  return Page;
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
