// react-native-webview: a plain view carrying the props the app gives, so a test can read them
// and fire the view's callbacks (loadEnd, shouldStartLoadWithRequest).
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
