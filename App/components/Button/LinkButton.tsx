/*
 * Draws a centred text that acts as a button and swaps it for a turning ring while loading. Press
 * events set and clear a single state flag, which the text style turns into half opacity. Loading
 * and disabled are merged into one inactive check, used by the touchable and again by the handlers
 * that start something.
 */
import { Component } from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { bould } from '../bould';
import { Colors } from '../Colors';
import { ProgressCircle } from './ProgressCircle';

export interface LinkButtonProps {
  title?: string;
  onPress?: () => void;
  textColor?: string;
  fontSize?: number;
  /**
   * Defaults to 40 and is also the ring's diameter, so swapping text for ring keeps the height.
   */
  height?: number;
  disabled?: boolean;
  loading?: boolean;
  loadingColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A text-only button that dims while pressed. What its `onPress` throws is left to the app's
 * handler of uncaught errors.
 */
export class LinkButton extends Component<LinkButtonProps, { active: boolean }> {
  override state = { active: false };

  private get inactive(): boolean {
    return Boolean(this.props.loading || this.props.disabled);
  }

  onPressIn = () => {
    if (this.inactive) return;
    this.setState({ active: true });
  };

  /**
   * Has no inactive check, unlike the press-in handler, because clearing the dimming must work in
   * any state.
   */
  onPressOut = () => {
    this.setState({ active: false });
  };

  // A quick tap's action may turn the button inactive before the press ends, and a disabled
  // touchable reports no end: it must not come back dimmed.
  override componentDidUpdate() {
    // Testing active as well ends the cycle: the update caused by this setState finds it false and
    // sets nothing more.
    if (this.inactive && this.state.active) this.setState({ active: false });
  }

  /**
   * The result is not awaited, so a caller with a slow action has to pass loading itself to block
   * further presses.
   */
  onPress = () => {
    if (this.inactive) return;
    this.props.onPress?.();
  };

  getContainerStyles(): StyleProp<ViewStyle> {
    return [styles.container, { height: this.props.height ?? 40 }];
  }

  /**
   * The disabled grey wins over a given textColor.
   */
  getTextStyles(): StyleProp<TextStyle> {
    const { disabled, textColor = Colors.gray, fontSize = 18 } = this.props;
    return [
      styles.text,
      bould(400),
      { fontSize, color: disabled ? '#ddd' : textColor, opacity: this.state.active ? 0.5 : 1 },
    ];
  }

  renderLoading() {
    return (
      <ProgressCircle size={this.props.height ?? 40} color={this.props.loadingColor ?? Colors.lightGray} />
    );
  }

  renderText() {
    return <Text style={this.getTextStyles()}>{this.props.title}</Text>;
  }

  /**
   * A loading button is announced as both disabled and busy, and keeps its title as label although
   * the text is gone.
   */
  override render() {
    const { title, loading, accessibilityLabel, testID } = this.props;
    return (
      <TouchableWithoutFeedback
        onPressIn={this.onPressIn}
        onPressOut={this.onPressOut}
        onPress={this.onPress}
        disabled={this.inactive}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ disabled: this.inactive, busy: Boolean(loading) }}
        testID={testID}
      >
        <View style={this.getContainerStyles()}>{loading ? this.renderLoading() : this.renderText()}</View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
