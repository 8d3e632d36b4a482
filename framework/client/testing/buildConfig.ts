import Constants from 'expo-constants';

type ExpoConfig = NonNullable<typeof Constants.expoConfig>;

/** Replaces the build manifest the app reads its settings from (mutable in tests, see jest.setup). */
export function setBuildConfig(config: Partial<ExpoConfig>): void {
  (Constants as { expoConfig: Partial<ExpoConfig> | null }).expoConfig = config;
}
