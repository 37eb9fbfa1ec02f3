// lottie-react-native: a plain view carrying the props the app gives; its player calls are
// recorded on the shared `lottiePlayerCalls` list, newest last, so a test can read which ran.
import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

export type LottiePlayerCall = { testID?: string; call: 'play' | 'pause' | 'reset' };

export const lottiePlayerCalls: LottiePlayerCall[] = [];

export default class LottieView extends Component<ViewProps & Record<string, unknown>> {
  play() {
    lottiePlayerCalls.push({ testID: this.props.testID, call: 'play' });
  }
  pause() {
    lottiePlayerCalls.push({ testID: this.props.testID, call: 'pause' });
  }
  reset() {
    lottiePlayerCalls.push({ testID: this.props.testID, call: 'reset' });
  }
  render() {
    const { source: _source, ...props } = this.props;
    return <View {...props} />;
  }
}
