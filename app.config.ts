import type { ConfigContext, ExpoConfig } from 'expo/config';

type CollectedData = NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']>['NSPrivacyCollectedDataTypes'];

const unlinked = (type: string, purpose: string) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: false,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: [`NSPrivacyCollectedDataTypePurpose${purpose}`],
});

/** Data leaves the device only through a service this build has a key for, so only those are declared. */
export function collectedData(env: Record<string, string | undefined>): CollectedData {
  return [
    ...(env.EXPO_PUBLIC_ANALYTICS_API_KEY
      ? ['ProductInteraction', 'DeviceID', 'CoarseLocation'].map((type) => unlinked(type, 'Analytics'))
      : []),
    ...(env.EXPO_PUBLIC_CRASH_REPORTER_DSN
      ? ['CrashData', 'PerformanceData'].map((type) => unlinked(type, 'AppFunctionality'))
      : []),
  ];
}

// app.json holds the configuration; this adds what depends on the build's keys.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  ios: {
    ...config.ios,
    privacyManifests: { ...config.ios?.privacyManifests, NSPrivacyCollectedDataTypes: collectedData(process.env) },
  },
});
