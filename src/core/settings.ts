/**
 * Build-time settings. Every provider value, address and built-in secret of the app is read here
 * and nowhere else. Each value can be replaced for a build through its EXPO_PUBLIC_ variable
 * (Expo inlines them at build time, so each one is read by its full literal name).
 */
function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A positive whole number of milliseconds; anything else gives the fallback. */
function pickMs(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

export const settings = {
  /**
   * How long any request (backend commands and REST, the realtime server's REST side, the
   * payment providers, the remote configuration) may take, answer body included, before it is
   * given up with the app's network notice.
   */
  requestTimeoutMs: pickMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000),
  /** How long the realtime channel waits for the server's CONNECTED before it tries again. */
  realtimeConnectTimeoutMs: pickMs(process.env.EXPO_PUBLIC_REALTIME_CONNECT_TIMEOUT_MS, 10_000),
  /** Scheme and host of the remote configuration file, no trailing slash. */
  configOrigin: pick(process.env.EXPO_PUBLIC_CONFIG_ORIGIN, 'https://config.rovda.vn'),
  /**
   * Scheme of the realtime server's address, put before the host that the remote configuration
   * names: "ws" as the operator's server speaks today, "wss" once it offers TLS.
   */
  realtimeScheme: pick(process.env.EXPO_PUBLIC_REALTIME_SCHEME, 'ws'),
  /** Map-platform web-service key (39 characters). */
  mapApiKey: pick(process.env.EXPO_PUBLIC_MAP_API_KEY, 'AIzaSyRovdaMapsKeyDefault0000000000000'),
  /** Base address of the map-platform web services, no trailing slash. */
  mapWebServiceBase: pick(
    process.env.EXPO_PUBLIC_MAP_WEB_SERVICE_BASE,
    'https://maps.googleapis.com/maps/api',
  ),
  /** The six-digit password that every phone registration carries. */
  registrationPassword: pick(process.env.EXPO_PUBLIC_REGISTRATION_PASSWORD, '246810'),
  /**
   * The ten digits that, typed as the phone on the sign-in screen, open the server choice.
   * The default is no possible Vietnamese number.
   */
  serverAccessCode: pick(process.env.EXPO_PUBLIC_SERVER_ACCESS_CODE, '0000000000'),
  /** The product web site (policy pages), scheme and host, no trailing slash. */
  productSiteUrl: pick(process.env.EXPO_PUBLIC_PRODUCT_SITE_URL, 'https://rovda.vn'),
  /**
   * The sample-picture service of the new-design pages, no trailing slash: a picture is asked
   * by size and subject as "<base>/<width>x<height>/<subject>". The sandbox serves them.
   */
  samplePictureBase: pick(
    process.env.EXPO_PUBLIC_SAMPLE_PICTURE_BASE,
    'http://127.0.0.1:8090/pictures/sample',
  ),
  /** App Store identifier used by the rating prompt. */
  appStoreId: pick(process.env.EXPO_PUBLIC_APP_STORE_ID, '1600000000'),
  vnpay: {
    /** Token-page base address: scheme, host and "/token_ui", no trailing slash. */
    baseUrl: pick(process.env.EXPO_PUBLIC_VNPAY_BASE_URL, 'https://sandbox.vnpayment.vn/token_ui'),
    /** Terminal code (8 upper-case letters and digits); replaced at start-up by the backend. */
    tmnCode: pick(process.env.EXPO_PUBLIC_VNPAY_TMN_CODE, 'ROVDA001'),
    /**
     * Hash secret (32 upper-case letters). None by default: a provider secret never ships in a
     * build unless it is set on purpose, and the backend's payment information supplies it at
     * start-up; until then nothing is signed.
     */
    hashSecret: pick(process.env.EXPO_PUBLIC_VNPAY_HASH_SECRET, ''),
    /** Client IP address sent as vnp_ip_addr. */
    clientIp: pick(process.env.EXPO_PUBLIC_VNPAY_CLIENT_IP, '127.0.0.1'),
  },
  zalopay: {
    /** Open-API base address: scheme and host, no trailing slash. */
    baseUrl: pick(process.env.EXPO_PUBLIC_ZALOPAY_BASE_URL, 'https://sb-openapi.zalopay.vn'),
    appId: Number(pick(process.env.EXPO_PUBLIC_ZALOPAY_APP_ID, '2553')),
    /**
     * Key1: signs every request's mac. None by default: a provider secret never ships in a
     * build unless it is set on purpose (the sandbox's builds set the sandbox's own). Key2,
     * which checks the provider's callbacks, belongs to the backend alone and is not part of
     * the app.
     */
    key1: pick(process.env.EXPO_PUBLIC_ZALOPAY_KEY1, ''),
  },
} as const;
