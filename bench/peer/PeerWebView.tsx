import { WebView } from 'react-native-webview';

/** The platform web view, as a bare app uses it. */
export function PeerWebView({ address }: { address: string }) {
  return <WebView source={{ uri: address }} style={{ flex: 1 }} />;
}
