interface OnboardingTexts {
  completionTitle?: string | null;
  completionSubtitle?: string | null;
}

/** The closing screen's texts: the merchant's own, or these when it set none (or left them empty). */
export function completionTexts(configuration: OnboardingTexts | null | undefined) {
  return {
    title: configuration?.completionTitle || '¡Todo listo para comenzar!',
    subtitle:
      configuration?.completionSubtitle ||
      'Descubre nuestros productos y empieza a pedir a través de nuestra app hoy mismo.',
  };
}
