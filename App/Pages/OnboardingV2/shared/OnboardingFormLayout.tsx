import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spacer } from '@app/components/Button/Spacer';
import { Typography } from '@app/components/Typography';
import { OnboardingLogo } from './OnboardingLogo';

export interface OnboardingFormLayoutProps {
  title?: string;
  description?: string;
  children?: ReactNode;
  footer?: ReactNode;
}

/** The page of the onboarding's forms: the merchant's logo, a heading, the form, and its button. */
export function OnboardingFormLayout({ title, description, children, footer }: OnboardingFormLayoutProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OnboardingLogo />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'position' : undefined}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 40 : 0}
        >
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </KeyboardAvoidingView>
        <Spacer height={20} />
        {children}
      </ScrollView>
      {/* Outside the scroll, so the main button stays in sight while the form scrolls. */}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { ...Typography.title, fontWeight: '700', color: '#000', marginTop: 20 },
  description: { ...Typography.body, color: '#000', marginTop: 8 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
