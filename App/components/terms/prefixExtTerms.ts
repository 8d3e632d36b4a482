/**
 * Put before a document name, it names the merchant's own version of that document: the server
 * lists and signs it under the prefixed type.
 */
export const PREFIX_EXT_TERMS = 'website_';
