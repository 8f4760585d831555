import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPagePanel } from './common/WebPagePanel';
import { useWebPagePanel } from './common/webPagePanel';
import { siteBaseUrl } from './settings';

/** The app's main screen: the website's home page. */
export function MyWebViewApp() {
  const panel = useWebPagePanel(`${siteBaseUrl}/`);
  return (
    <SafeAreaView style={styles.screen}>
      <WebPagePanel panel={panel} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
