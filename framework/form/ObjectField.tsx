import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ObjectComponent, type ObjectComponentProps } from './ObjectComponent';

export type ObjectFieldProps = ObjectComponentProps & { style?: StyleProp<ViewStyle> };

/** The kind of nested records: its label, its nested fields, its error. */
export class ObjectField extends ObjectComponent<ObjectFieldProps> {
  renderLabel() {
    const { label } = this.props;
    if (!label) return null;
    return <Text>{label}</Text>;
  }

  renderErrorMessage() {
    const { errorMessage } = this.props;
    if (!errorMessage) return null;
    return <Text style={styles.error}>{errorMessage}</Text>;
  }

  override render() {
    return (
      <View style={this.props.style}>
        {this.renderLabel()}
        {this.getChildrenComponents()}
        {this.renderErrorMessage()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  error: { color: 'red' },
});
