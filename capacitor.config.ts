// The Capacitor CLI is not installed with the app (it runs from .tools/, see scripts/cap-sync.mjs), so the few
// fields used here are typed by hand.
type CapacitorConfig = {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly plugins?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
};

const config: CapacitorConfig = {
  appId: 'app.velarion',
  appName: 'Velarion',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_notification',
    },
    FirebaseMessaging: {
      presentationOptions: [],
    },
  },
};

export default config;
