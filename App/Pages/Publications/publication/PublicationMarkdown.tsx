import { useMemo, type ReactNode } from 'react';
import { Linking, Text, TouchableHighlight, View, type ImageStyle, type TextStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';

import { logger } from '@framework/logging/logger';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { openableMarkdownLink } from './markdownLink';

function openLink(href: string) {
  const address = openableMarkdownLink(href);
  if (!address) {
    // The scheme is enough to find the bad text; the rest of the address may carry anything.
    logger.warn('Refused to open a link of a publication', { scheme: /^[^:]*/.exec(href)?.[0] });
    return;
  }
  Linking.openURL(address).catch((error: unknown) => {
    logger.warn('A publication link did not open', { message: (error as Error)?.message });
    showErrorAlert(new Error('No pudimos abrir el enlace'));
  });
}

/** The library's renderer with its links sent through the app's rule instead of straight to the opener. */
class PublicationRenderer extends Renderer {
  private linkCount = 0;

  override link(children: string | ReactNode[], href: string, styles?: TextStyle, title?: string): ReactNode {
    return (
      <Text
        key={`publication-link-${this.linkCount++}`}
        accessibilityRole="link"
        accessibilityLabel={title || undefined}
        onPress={() => openLink(href)}
        style={styles}
      >
        {children}
      </Text>
    );
  }

  override linkImage(
    href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ): ReactNode {
    return (
      <TouchableHighlight
        key={`publication-link-${this.linkCount++}`}
        accessibilityRole="link"
        accessibilityLabel={alt || title || undefined}
        onPress={() => openLink(href)}
      >
        {this.image(imageUrl, alt, style, title)}
      </TouchableHighlight>
    );
  }
}

// The appearance at load, as every page style of the app.
const dark = isDarkAppearance();
const colorScheme = dark ? 'dark' : 'light';
const markdownStyles: MarkedStyles = {
  link: { color: Colors.linkBlue, textDecorationLine: 'none', fontStyle: 'normal' },
  ...(dark ? { text: { color: Colors.white } } : null),
};
const theme = {
  colors: {
    link: Colors.linkBlue,
    text: dark ? Colors.white : '#333333',
    code: dark ? '#161b22' : '#f6f8fa',
    border: dark ? '#30363d' : '#d0d7de',
  },
};

/** A publication's body as the merchant wrote it in Markdown. */
export function PublicationMarkdown({ value }: { value: string }) {
  const renderer = useMemo(() => new PublicationRenderer(), []);
  const elements = useMarkdown(value, { renderer, styles: markdownStyles, theme, colorScheme });
  return <View testID="publication-markdown">{elements}</View>;
}
