// Read by the Capacitor command-line tools when the Android project is synced.
const config = {
  appId: 'jp.orvonet.kivano',
  appName: 'Orvonet KIVANO',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
