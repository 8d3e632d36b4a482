/*
 * Turns the merchant's loosely typed terms into link rows: the value is narrowed to a record,
 * `legalDocuments` picks the documents for the country and base address, and each becomes a
 * `StoreLinkRow`.
 */
import { StyleSheet } from 'react-native';

import { legalDocuments } from './legalDocuments';
import { StoreLinkRow } from './StoreLinkRow';
import type { OpenBrowser } from './storeInfoTypes';

export interface LegalDocumentLinksProps {
  countryCode: string | null | undefined;
  terms: unknown;
  baseURL: string | null | undefined;
  openBrowser: OpenBrowser;
  color: string;
}

/**
 * Both null and arrays report the type 'object', so they are ruled out by name; a string, a number
 * or undefined also ends up as null.
 */
const asRecord = (terms: unknown): Record<string, unknown> | null =>
  terms !== null && typeof terms === 'object' && !Array.isArray(terms)
    ? (terms as Record<string, unknown>)
    : null;

/** The merchant's legal documents, each opening its page on the merchant's site. */
export function LegalDocumentLinks({
  countryCode,
  terms,
  baseURL,
  openBrowser,
  color,
}: LegalDocumentLinksProps) {
  const documents = legalDocuments(asRecord(terms), countryCode, baseURL);
  // The rows come back as a bare array for the parent to lay out, and the last one, even when it
  // is the only one, carries the gap below the group.
  return documents.map((document, index) => (
    <StoreLinkRow
      key={document.key}
      label={document.title}
      address={document.address}
      openBrowser={openBrowser}
      color={color}
      style={index === documents.length - 1 ? styles.last : undefined}
    />
  ));
}

const styles = StyleSheet.create({
  last: { marginBottom: 30 },
});
