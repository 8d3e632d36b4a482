import { Component, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { logger } from '@framework/logging/logger';
import { AppContext, type AppContextValue } from '@app/Root/AppContext';
import { bould } from '../bould';
import { Colors } from '../Colors';
import { isDarkAppearance } from '../isDarkAppearance';
import { scaleFontSize } from '../scaleFontSize';
import { PressableScale } from './PressableScale';

export interface ButtonProps {
  /** A text takes the button's text style; an element is drawn as given. */
  title?: ReactNode;
  onPress?: () => unknown;
  /** The app colour. */
  primary?: boolean;
  black?: boolean;
  danger?: boolean;
  backgroundColor?: string;
  textColor?: string;
  bold?: boolean;
  disabled?: boolean;
  loading?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for older callers; not applied. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for older callers; a button without `primary`, `black` or `danger` looks the default way. */
  secondary?: boolean;
  fullWidth?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

interface ButtonState {
  loading: boolean;
}

/**
 * The app's call-to-action button. While its action runs it shows a spinner and ignores presses,
 * also when `onPress` is called through a reference (a code's last digit, the keyboard's submit).
 */
export class Button extends Component<ButtonProps, ButtonState> {
  static override contextType = AppContext;

  override state: ButtonState = { loading: false };

  mounted = true;

  // The state only changes at the next render: two presses in one frame would both get through.
  private running = false;

  private get appColor(): string {
    return (this.context as AppContextValue).color;
  }

  // A screen kept aside (React's Activity, StrictMode's check) unmounts and mounts the same
  // button again, which must then clear its spinner.
  override componentDidMount() {
    this.mounted = true;
    // An action that ended while the button was set aside could not clear the spinner then.
    if (!this.running && this.state.loading) this.setState({ loading: false });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  isLoading(): boolean {
    return Boolean(this.props.loading || this.state.loading);
  }

  onPress = async (): Promise<void> => {
    if (this.isLoading() || this.running || this.props.disabled) return;
    this.running = true;
    this.setState({ loading: true });
    try {
      await (this.props.onPress as () => unknown)();
    } catch (error) {
      logger.exception(error, { error });
    } finally {
      this.running = false;
      if (this.mounted) this.setState({ loading: false });
    }
  };

  getBackgroundColor(): string {
    const { backgroundColor, primary, black, danger } = this.props;
    if (backgroundColor) return backgroundColor;
    if (primary) return this.appColor;
    if (black) return '#000';
    if (danger) return Colors.red;
    return Colors.superLightGray;
  }

  getTextColor(): string {
    const { textColor, primary, black, danger } = this.props;
    if (textColor) return textColor;
    if (primary || black || danger) return '#fff';
    return this.appColor;
  }

  getContainerStyles(): StyleProp<ViewStyle> {
    const inactive = this.isLoading() || this.props.disabled;
    const inactiveBackground = isDarkAppearance() ? Colors.mokawena.darkGray : '#f5f5f5';
    return [
      styles.container,
      {
        backgroundColor: inactive ? inactiveBackground : this.getBackgroundColor(),
        height: this.props.height ?? 52,
      },
      this.props.style,
      this.props.buttonStyle,
    ];
  }

  getTextStyles(): StyleProp<TextStyle> {
    const disabledColor = isDarkAppearance() ? Colors.gray : '#ddd';
    return [
      bould(this.props.bold ? 700 : 500),
      { fontSize: scaleFontSize(18), color: this.props.disabled ? disabledColor : this.getTextColor() },
      this.props.textStyle,
    ];
  }

  renderLoading() {
    return (
      <View style={[styles.loading, { height: this.props.height ?? 52 }]}>
        <ActivityIndicator accessibilityLabel="Cargando" />
      </View>
    );
  }

  renderText() {
    const { title } = this.props;
    if (typeof title === 'string' || typeof title === 'number') {
      return <Text style={this.getTextStyles()}>{title}</Text>;
    }
    return title;
  }

  override render() {
    const { title, disabled, accessibilityLabel, testID } = this.props;
    const loading = this.isLoading();
    return (
      <PressableScale
        style={this.getContainerStyles()}
        disabled={loading || disabled}
        // The touchable is given no promise to hold on to: the action runs on its own.
        onPress={() => void this.onPress()}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
        accessibilityState={{ disabled: Boolean(disabled), busy: loading }}
        testID={testID}
      >
        {loading ? this.renderLoading() : this.renderText()}
      </PressableScale>
    );
  }
}

const styles = StyleSheet.create({
  container: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  loading: { padding: 15, justifyContent: 'center' },
});
