import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ArrayComponent } from './ArrayComponent';
import { Field } from './Field';
import type { FieldProps } from './FieldProps';
import { Form } from './Form';
import { ObjectField } from './ObjectField';
import { WithValue } from './WithValue';

// A field kind that shows what it receives and sets a given next value when pressed.
function Probe({ value, onChange, label, errorMessage, passProps, next }: FieldProps & { next?: unknown }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={String(label)} onPress={() => onChange(next)}>
      <Text>{`${String(label)}=${JSON.stringify(value)}`}</Text>
      {errorMessage ? <Text>{`error ${String(label)}: ${errorMessage}`}</Text> : null}
      <Text>{`props ${String(label)}: ${Object.keys(passProps).join(',')}`}</Text>
    </Pressable>
  );
}

type Order = { count: number; when: Date; tags: string[]; note?: string };

describe('Form', () => {
  it('keeps typed values when the screen re-renders with a fresh record of the same content', async () => {
    const when = new Date('2024-03-14T15:20:00.000Z');
    const form = createRef<Form<Order>>();
    const changes: Order[] = [];
    function Screen() {
      const [renders, setRenders] = useState(0);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="re-render"
            onPress={() => setRenders(renders + 1)}
          />
          <Form<Order>
            ref={form}
            state={{ count: 1, when: new Date(when), tags: ['a'] }}
            onChange={(value) => changes.push(value)}
          >
            <Field fieldName="count" type={Probe} label="count" next={2.5} />
            <Field fieldName="note" type={Probe} label="note" next="hola" />
          </Form>
        </>
      );
    }
    await render(<Screen />);
    await fireEvent.press(screen.getByLabelText('count'));
    await fireEvent.press(screen.getByLabelText('note'));
    await fireEvent.press(screen.getByLabelText('re-render'));

    const value = form.current?.state.value;
    expect(value).toEqual({ count: 2.5, when, tags: ['a'], note: 'hola' });
    expect(value?.when).toBeInstanceOf(Date);
    expect(typeof value?.count).toBe('number');
    expect(changes.at(-1)).toBe(value);
    expect(screen.getByText('count=2.5')).toBeTruthy();
  });

  it('takes in the members a screen changes and keeps what the user typed elsewhere', async () => {
    function Screen() {
      const [token, setToken] = useState('t1');
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="new token"
            onPress={() => setToken('t2')}
          />
          <Form state={{ email: 'ana@example.com', token }}>
            <Field fieldName="email" type={Probe} label="email" next="ana.maria@example.com" />
            <WithValue<{ token: string }>>{(value) => <Text>{`token ${value.token}`}</Text>}</WithValue>
          </Form>
        </>
      );
    }
    await render(<Screen />);
    await fireEvent.press(screen.getByLabelText('email'));
    await fireEvent.press(screen.getByLabelText('new token'));
    expect(screen.getByText('email="ana.maria@example.com"')).toBeTruthy();
    expect(screen.getByText('token t2')).toBeTruthy();
  });

  it('binds dotted names, object fields and list elements, with their errors by full name', async () => {
    class Items extends ArrayComponent {
      override renderAddButton() {
        return null;
      }
    }
    const form = createRef<Form>();
    await render(
      <Form
        ref={form}
        state={{ profile: { firstName: 'Ana' }, items: [{ name: 'pan' }, { name: 'leche' }] }}
        errorMessages={{
          'profile.lastName': 'Apellido no es opcional',
          'items.1.name': 'Nombre no es un texto',
        }}
      >
        <Field
          fieldName="profile.lastName"
          type={Probe}
          label="lastName"
          next="Muñoz"
          placeholder="Tu apellido"
        />
        <Field fieldName="profile" type={ObjectField} label="Perfil">
          <Field fieldName="firstName" type={Probe} label="firstName" next="Catalina" />
        </Field>
        <Field fieldName="items" type={Items}>
          <Field fieldName="name" type={Probe} label="name" next="queso" />
        </Field>
      </Form>,
    );
    expect(screen.getByText('error lastName: Apellido no es opcional')).toBeTruthy();
    expect(screen.getByText('error name: Nombre no es un texto')).toBeTruthy();
    expect(screen.getByText('props lastName: next,placeholder')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('lastName'));
    await fireEvent.press(screen.getByLabelText('firstName'));
    await fireEvent.press(screen.getAllByLabelText('name')[1]);
    await fireEvent.press(screen.getAllByLabelText('Eliminar')[0]);
    expect(form.current?.state.value).toEqual({
      profile: { firstName: 'Catalina', lastName: 'Muñoz' },
      items: [{ name: 'queso' }],
    });
  });

  it('keeps every key set in one batch inside object fields and list elements', async () => {
    // A field kind that sets its default as it mounts, as several field kinds do.
    function Defaults({ value, onChange, next }: FieldProps & { next?: unknown }) {
      useEffect(() => {
        if (value === undefined) onChange(next);
      });
      return null;
    }
    const form = createRef<Form>();
    await render(
      <Form ref={form} state={{ items: [{}, {}] }}>
        <Field fieldName="billing" type={ObjectField}>
          <Field fieldName="country" type={Defaults} next="CO" />
          <Field fieldName="identifierType" type={Defaults} next="13" />
        </Field>
        <Field fieldName="items" type={ArrayComponent}>
          <Field fieldName="quantity" type={Defaults} next={1} />
          <Field fieldName="note" type={Defaults} next="" />
        </Field>
      </Form>,
    );
    expect(form.current?.state.value).toEqual({
      billing: { country: 'CO', identifierType: '13' },
      items: [
        { quantity: 1, note: '' },
        { quantity: 1, note: '' },
      ],
    });
  });

  it('keeps each list element its own field state when an earlier one is removed', async () => {
    let mounted = 0;
    // A field kind with state of its own, as a field holding the text being typed.
    function Draft({ value }: FieldProps) {
      const [draft] = useState(() => `${String(value)} #${++mounted}`);
      return <Text>{draft}</Text>;
    }
    await render(
      <Form state={{ items: [{ name: 'pan' }, { name: 'leche' }] }}>
        <Field fieldName="items" type={ArrayComponent}>
          <Field fieldName="name" type={Draft} />
        </Field>
      </Form>,
    );
    await fireEvent.press(screen.getAllByLabelText('Eliminar')[0]!);
    expect(screen.getByText('leche #2')).toBeTruthy();
    expect(screen.queryByText('pan #1')).toBeNull();
  });

  it('keeps each element its own field state through a removal and an addition in one batch', async () => {
    let mounted = 0;
    function Draft({ value }: FieldProps) {
      const [draft] = useState(() => `${String(value ?? 'nuevo')} #${++mounted}`);
      return <Text>{draft}</Text>;
    }
    class Replace extends ArrayComponent {
      override renderAddButton() {
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reemplazar"
            onPress={() => {
              this.removeItem(0);
              this.addItem();
            }}
          />
        );
      }
    }
    await render(
      <Form state={{ items: [{ name: 'pan' }, { name: 'leche' }] }}>
        <Field fieldName="items" type={Replace}>
          <Field fieldName="name" type={Draft} />
        </Field>
      </Form>,
    );
    await fireEvent.press(screen.getByLabelText('Reemplazar'));
    expect(screen.getByText('leche #2')).toBeTruthy();
    expect(screen.getByText('nuevo #3')).toBeTruthy();
    expect(screen.queryByText('pan #1')).toBeNull();
  });

  it('builds no change on one the parent refused', async () => {
    const sent: unknown[] = [];
    // A parent that keeps its value (it renders again) unless the change leaves "a" alone.
    function Strict() {
      const [value, setValue] = useState<Record<string, unknown>>({ a: 1 });
      const [, setRenders] = useState(0);
      return (
        <Field
          type={ObjectField}
          value={value}
          onChange={(next: Record<string, unknown>) => {
            sent.push(next);
            if (next.a === 1) setValue(next);
            setRenders((count) => count + 1);
          }}
        >
          <Field fieldName="a" type={Probe} label="a" next={99} />
          <Field fieldName="b" type={Probe} label="b" next={2} />
        </Field>
      );
    }
    await render(<Strict />);
    await fireEvent.press(screen.getByLabelText('a'));
    await fireEvent.press(screen.getByLabelText('b'));
    expect(sent).toEqual([{ a: 99 }, { a: 1, b: 2 }]);
  });

  it('lets a field work outside a form with its own value and change handler', async () => {
    const onChange = jest.fn();
    await render(<Field type={Probe} label="solo" value={3} onChange={onChange} next={4} />);
    await fireEvent.press(screen.getByLabelText('solo'));
    expect(screen.getByText('solo=3')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith(4);
  });
});
