import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Everything the server does not decide at run time is fixed here, at build time,
// from the environment of the build command (see README, "Settings").
const env = process.env;

const setting = (name: string, fallback: string | null = null): string | null => {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
};

// The crash-report project: the key is the build's own, host and project id are settings.
const defaultSentryDsn = `https://4d1fa09e6b7c25d3e8f04a6c19b2d7e5@${setting('SENTRY_HOST', 'o0.ingest.sentry.io')}/${setting('SENTRY_PROJECT_ID', '0')}`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: setting('APP_NAME', 'Dovra') as string,
  slug: setting('APP_SLUG', 'pelkam') as string,
  // The app code is the URL scheme: the server binds merchants to it.
  scheme: setting('APP_CODE', 'dovra') as string,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: false, bundleIdentifier: 'app.dovra.client' },
  android: {
    package: 'app.dovra.client',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    '@sentry/react-native',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', backgroundColor: '#ffffff', imageWidth: 200 },
    ],
    'expo-image',
    'expo-web-browser',
    'expo-audio',
    'expo-asset',
    // iOS refuses to ask for the position without the text that says why.
    [
      'expo-location',
      { locationWhenInUsePermission: 'Usamos tu ubicación para encontrar tu dirección de entrega.' },
    ],
  ],
  extra: {
    // Forces an environment instead of the one the slug gives; `npm start` sets "local".
    appEnv: setting('APP_ENV'),
    apiUrls: {
      local: setting('API_URL_LOCAL'),
      dev: setting('API_URL_DEV', 'https://api.dev.dovra.app'),
      ninja: setting('API_URL_NINJA', 'https://api.beta.dovra.app'),
      prod: setting('API_URL_PROD', 'https://api.dovra.app'),
    },
    experimentsUrls: {
      local: setting('EXPERIMENTS_URL_LOCAL'),
      dev: setting('EXPERIMENTS_URL_DEV', 'https://experiments.dev.dovra.app'),
      ninja: setting('EXPERIMENTS_URL_NINJA', 'https://experiments.beta.dovra.app'),
      prod: setting('EXPERIMENTS_URL_PROD', 'https://experiments.dovra.app'),
    },
    webFrontUrls: {
      // The local API serves the local web front's pages on its own origin.
      local: setting('WEB_FRONT_URL_LOCAL', setting('API_URL_LOCAL')),
      dev: setting('WEB_FRONT_URL_DEV', 'https://dev.dovra.app'),
      ninja: setting('WEB_FRONT_URL_NINJA', 'https://beta.dovra.app'),
      prod: setting('WEB_FRONT_URL_PROD', 'https://dovra.app'),
    },
    // The payment processor's public merchant ids (32 hexadecimal digits): prod's, and the one of
    // its test environment that every other build uses. The local build asks the local API instead.
    processorMerchantIds: {
      prod: setting('KUSHKI_MERCHANT_ID_PROD'),
      test: setting('KUSHKI_MERCHANT_ID_TEST'),
    },
    localApiPort: Number(setting('LOCAL_API_PORT', '3000')),
    // The push service hands out a phone's token only for a known project: without one a phone
    // cannot turn notifications on.
    eas: { projectId: setting('EAS_PROJECT_ID') },
    sentryDsn: setting('SENTRY_DSN', defaultSentryDsn),
    // The code that, typed in the sign-in code boxes, leads to the password step instead; unset
    // keeps the app's own default.
    loginPasswordStepCode: setting('APP_PASSWORD_STEP_CODE'),
    // A branded build whose first merchant is this one shows no powered-by footer on its sign-in.
    footerFreeWebsiteId: setting('APP_FOOTER_FREE_WEBSITE_ID'),
    // The platform's support team's address, shown to a customer who has just sent a ticket.
    supportEmail: setting('SUPPORT_EMAIL', 'soporte@dovra.app'),
    // The platform's accounts site, where a customer deletes their account.
    accountsUrl: setting('ACCOUNTS_URL', 'https://accounts.dovra.app'),
    // The platform's help centre for store staff, shown in the POS's support tab; the local build
    // shows the local API's own small one when unset.
    helpCentreUrl: setting('HELP_CENTER_URL', 'https://ayuda.dovra.app'),
    helpCentreUrlLocal: setting('HELP_CENTER_URL_LOCAL'),
    // The support chat's workspace, the same in every environment.
    supportChatWorkspaceId: setting('SUPPORT_CHAT_WORKSPACE_ID', 'tq7vna3k'),
    // The check mark of the loyalty sign-up's done step: a picture on the platform's file storage,
    // and in the local build a path on the local API, which serves its own pictures.
    loyaltyDoneImageUrls: {
      local: setting('LOYALTY_DONE_IMAGE_PATH_LOCAL', '/images/loyalty-check.png'),
      prod: setting('LOYALTY_DONE_IMAGE_URL', 'https://files.dovra.app/loyalty/check-mark.png'),
    },
    // The Fpay wallet app's URL scheme, opened to finish an Fpay payment.
    fpayUrlScheme: setting('FPAY_URL_SCHEME', 'fpay'),
    // Where customers send a bank transfer, by country; a country without one shows no account.
    // The Chilean account is a placeholder until the platform's real one is configured.
    transferAccounts: {
      CL: {
        companyName: 'Dovra Pagos SpA',
        accountType: 'Cuenta Corriente',
        bank: 'Banco de Ejemplo',
        accountNumber: '00-123-45678-09',
        taxId: '76.543.210-3',
        email: 'transferencias@ejemplo.dovra.app',
      },
    },
  },
});
