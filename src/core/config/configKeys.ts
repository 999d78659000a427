// The keys of the page's configuration object, in the page's order. The first one names the phone
// shell's environment; nothing reads it, but it belongs to the page format.
export const CONFIG_KEYS = [
  'SHELL_ENVIRONMENT',
  'INTERCOM',
  'ONE_SIGNAL',
  'SEGMENT',
  'BRAZE',
  'BRAZE_IOS',
  'BRAZE_ANDROID',
  'SINGLE_STAT',
  'DEVELOPMENT_ENABLED',
  'SPLIT_API_KEY',
  'RUNTIME_MODE',
  'LINKLY',
  'IMGUR',
  'SAFECHARGE_MERCHANT_ID',
  'SAFECHARGE_SITE_ID',
  'APPSFLYER_API_KEY',
  'APPSFLYER_APP_ID',
  'APPBOY_API_KEY',
  'API_URL',
  'SOCURE_SDK_KEY',
  'SOCURE_SELFIE_SDK_KEY',
  'PAYSAFE_ACCOUNT',
  'PAYSAFE_API_KEY',
  'CYBERSOURCE_ORG_ID',
  'HUMAN_JS_SENSOR_PROXY_URL',
  'AEROPAY_CONSUMER_ID',
  'RUDDERSTACK_WRITE_KEY',
  'RUDDERSTACK_DATA_PLANE_URL',
  'CENTRIFUGE_URL',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

/** A value that a deployment did not substitute still begins with this marker. */
export const PLACEHOLDER_MARKER = '!!';
