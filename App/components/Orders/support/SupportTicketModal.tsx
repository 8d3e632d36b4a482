import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { MultilineTextField } from '@app/components/fields/MultilineTextField';
import { AutoForm, type AutoFormInstance } from '@app/components/forms/AutoForm';
import { Icon } from '@app/components/Icon/Icon';
import { IconButton } from '@app/components/Icon/IconButton';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { useColor } from '@app/Root/appState';
import { sleep } from '@app/Root/utils/sleep';
import { Field } from '@framework/form/Field';
import { getSupportEmail } from './supportSettings';

export interface SupportTicketModalProps {
  openModal: boolean;
  /** Called with the case code when the sheet ends after a ticket, without one when the form is left. */
  closeModal: (code?: string) => void;
  /** The message the form starts with. */
  initialMsg?: string;
}

/** The wait after a close before the code goes, so the sheet slides away still showing it. */
export const CLEAR_CODE_AFTER_MS = 400;

const FORM_ONLY = ['message'];

/** The sheet that writes a ticket to the platform's support and then shows its case code. */
export function SupportTicketModal({ openModal, closeModal, initialMsg }: SupportTicketModalProps) {
  const { color } = useColor();
  const form = useRef<AutoFormInstance>(null);
  const mounted = useRef(true);
  const [step, setStep] = useState<'form' | 'done'>('form');
  const [caseCode, setCaseCode] = useState('');

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const closed = async () => {
    closeModal(caseCode);
    await sleep(CLEAR_CODE_AFTER_MS);
    if (mounted.current) setCaseCode('');
  };

  const sent = (code: unknown) => {
    setCaseCode(typeof code === 'string' ? code : String(code ?? ''));
    setStep('done');
  };

  return (
    <BottomSheet isOpen={openModal} onClosed={() => void closed()} testID="support-ticket-modal">
      {step === 'form' ? (
        <View style={styles.content}>
          <IconButton
            name="window-close"
            size={25}
            color={Colors.black}
            onPress={() => closeModal()}
            accessibilityLabel="Cerrar"
            testID="support-ticket-close"
            style={styles.closeLeft}
          />
          <Text style={styles.title} accessibilityRole="header">
            El local no me está ayudando
          </Text>
          <Text style={styles.line}>Cuéntanos de tu problema.</Text>
          <Text style={styles.line}>Una persona de soporte se contactará contigo.</Text>
          <SuspenseLoader>
            <View style={styles.form}>
              <AutoForm
                ref={form}
                mutation="createSupportRequest"
                doc={{ message: initialMsg ?? '' }}
                only={FORM_ONLY}
                onSuccess={sent}
              >
                <Field fieldName="message" type={MultilineTextField} />
              </AutoForm>
            </View>
            <Button primary title="Enviar ticket" onPress={() => form.current?.submit()} />
          </SuspenseLoader>
        </View>
      ) : (
        <View style={styles.content}>
          <IconButton
            name="close"
            size={25}
            color={color || Colors.primary}
            onPress={() => closeModal(caseCode)}
            accessibilityLabel="Cerrar"
            testID="support-ticket-close"
            style={styles.closeRight}
          />
          <View style={styles.check}>
            <Icon name="check" size={52} color={Colors.white} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Hemos recibido tu ticket
          </Text>
          <Text style={styles.line}>
            Muy pronto alguien de soporte te contestará vía Email y le dará solución a tu inconveniente o
            consulta.
          </Text>
          <Text style={styles.line}>
            Tu referencia de caso es: <Text style={styles.bold}>{caseCode}</Text>
          </Text>
          <Text style={styles.line}>
            Si tienes alguna consulta contactanos a través de {getSupportEmail()}
          </Text>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  closeLeft: { alignSelf: 'flex-start' },
  closeRight: { alignSelf: 'flex-end' },
  title: {
    ...Typography.bodyBold,
    fontSize: 20,
    color: Colors.black,
    textAlign: 'center',
    marginVertical: 12,
  },
  line: { ...Typography.base, fontSize: 15, color: Colors.black, textAlign: 'center', marginBottom: 6 },
  bold: { ...Typography.baseBold },
  form: { marginVertical: 16 },
  check: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#00791B',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
});
