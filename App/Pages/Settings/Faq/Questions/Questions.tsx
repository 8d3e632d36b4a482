/*
 * Lays out the animated book and then one card per FAQ entry, in the data's order, in one scroll
 * view. Each question's text serves as its key, so no two entries may share the same wording.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { faqQuestions } from '../faqQuestions';
import { FaqAnimation } from './Animation/FaqAnimation';
import { FaqQuestion } from './FaqQuestion';

export function Questions() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <FaqAnimation />
      {faqQuestions.map((entry) => (
        <FaqQuestion key={entry.q} entry={entry} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
