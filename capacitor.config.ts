// Read by the Capacitor command-line tools when the Android project is synced.
const config = {
  appId: 'jp.orvonet.kivano',
  appName: 'Orvonet KIVANO',
  webDir: 'dist',
  // Capacitor's native side would log every cookie it stores and every call's data in debug builds.
  loggingBehavior: 'none',
  plugins: {
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
