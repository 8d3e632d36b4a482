import { Component, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dotSet } from './dotSet';
import type { FieldComponent, FieldProps } from './FieldProps';
import { joinFieldName } from './joinFieldName';
import { ObjectField } from './ObjectField';
import { OnChangeContext } from './OnChangeContext';
import { ParentFieldNameContext } from './ParentFieldNameContext';
import { ValueContext } from './ValueContext';

export type ArrayComponentProps = FieldProps<unknown[]> & { disabled?: boolean };

// The list's own full name comes from the Field that renders it; class components read it here.
function ElementName({ index, children }: { index: number; children: ReactNode }) {
  const listName = useContext(ParentFieldNameContext);
  return (
    <ParentFieldNameContext.Provider value={joinFieldName(listName, String(index))}>
      {children}
    </ParentFieldNameContext.Provider>
  );
}

/**
 * Base of the field kinds whose value is a list: every element is shown with the nested fields
 * given as children, bound to that element (full names "list.index.key").
 */
export class ArrayComponent<
  P extends ArrayComponentProps = ArrayComponentProps,
  S = object,
> extends Component<P, S> {
  protected getItems(): unknown[] {
    return Array.isArray(this.props.value) ? this.props.value : [];
  }

  // The list as last changed here, while the parent has not rendered it back yet: changes to two
  // elements, or two keys of one, in the same batch must all stay. Each element keeps one key for
  // as long as it is in the list, so removing one does not hand its fields' own state (text being
  // typed, a focused input) to the element after it.
  private pending: { given: unknown; items: unknown[]; keys: number[] } | null = null;

  private reported: { items: unknown[]; keys: number[] } | null = null;

  private rows: { items: unknown; keys: number[] } = { items: undefined, keys: [] };

  private nextRowKey = 0;

  private isPending(): boolean {
    return this.pending !== null && this.pending.given === this.props.value;
  }

  private latestItems(): unknown[] {
    return this.isPending() ? this.pending!.items : this.getItems();
  }

  private latestKeys(): number[] {
    return this.isPending() ? this.pending!.keys : this.rowKeys();
  }

  private report(items: unknown[], keys: number[]): void {
    this.pending = { given: this.props.value, items, keys };
    this.reported = { items, keys };
    this.props.onChange(items);
  }

  /** The keys of the list the parent gives: those reported with it, else the last ones kept. */
  private rowKeys(): number[] {
    const items = this.props.value;
    if (this.rows.items === items) return this.rows.keys;
    const { reported } = this;
    const keys = reported && reported.items === items ? [...reported.keys] : [...this.rows.keys];
    const count = this.getItems().length;
    while (keys.length < count) keys.push(this.nextRowKey++);
    keys.length = count;
    this.rows = { items, keys };
    return keys;
  }

  // Once the parent has rendered again it has answered: accepted or refused, its value stands.
  override componentDidUpdate() {
    this.pending = null;
    this.reported = null;
  }

  protected onChangeItem(index: number, item: unknown): void {
    const items = [...this.latestItems()];
    items[index] = item;
    this.report(items, this.latestKeys());
  }

  protected addItem(): void {
    this.report([...this.latestItems(), {}], [...this.latestKeys(), this.nextRowKey++]);
  }

  protected removeItem(index: number): void {
    const keep = (_entry: unknown, position: number) => position !== index;
    this.report(this.latestItems().filter(keep), this.latestKeys().filter(keep));
  }

  /** The component that shows one element. */
  getObjectField(): FieldComponent {
    return ObjectField;
  }

  /** Binds children to the element at `index`. */
  renderChildrenItemWithContext({ index, children }: { index: number; children: ReactNode }) {
    const item = this.getItems()[index];
    const changeKey = (key: string, keyValue: unknown) =>
      this.onChangeItem(index, dotSet(this.latestItems()[index] ?? {}, key, keyValue));
    return (
      <ElementName index={index}>
        <ValueContext.Provider value={item}>
          <OnChangeContext.Provider value={changeKey}>{children}</OnChangeContext.Provider>
        </ValueContext.Provider>
      </ElementName>
    );
  }

  /** The element's fields, shown through the element component. */
  getChildrenComponents(item: unknown, index: number) {
    const ItemField = this.getObjectField();
    return this.renderChildrenItemWithContext({
      index,
      children: (
        <ItemField value={item} onChange={(next: unknown) => this.onChangeItem(index, next)} passProps={{}}>
          {this.props.children}
        </ItemField>
      ),
    });
  }

  renderRemoveButton(index: number) {
    if (this.props.disabled) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Eliminar"
        onPress={() => this.removeItem(index)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Eliminar</Text>
      </Pressable>
    );
  }

  renderChildrenItem(item: unknown, index: number) {
    return (
      <View key={this.rowKeys()[index]} style={styles.item}>
        {this.getChildrenComponents(item, index)}
        {this.renderRemoveButton(index)}
      </View>
    );
  }

  renderChildren() {
    this.rowKeys();
    return this.getItems().map((item, index) => this.renderChildrenItem(item, index));
  }

  renderAddButton() {
    if (this.props.disabled) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Agregar"
        onPress={() => this.addItem()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Agregar</Text>
      </Pressable>
    );
  }

  override render() {
    return (
      <View>
        {this.renderChildren()}
        {this.renderAddButton()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  item: { marginBottom: 10 },
  button: { paddingVertical: 8 },
  buttonText: { fontWeight: '600' },
});
