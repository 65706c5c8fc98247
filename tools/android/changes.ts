/**
 * Where the app's Android project differs from the one that Capacitor generates. Every sync makes
 * the plugins' folder anew, so these are applied after each.
 */
import capacitor from '../../capacitor.config.json' with { type: 'json' };
import type { Patch } from './apply-patch.ts';

const MAIN = 'app/src/main';
const MANIFEST = `${MAIN}/AndroidManifest.xml`;
const ACTIVITY = `${MAIN}/java/${capacitor.appId.replaceAll('.', '/')}/MainActivity.java`;
const PLUGINS = 'capacitor-cordova-android-plugins';
const PRINTER = `${PLUGINS}/src/main/java/com/giorgiofellipe/datecsprinter/DatecsSDKWrapper.java`;

/** The activity's themes, at its launch and afterwards. */
const THEMES = [
  '<style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">',
  '<style name="AppTheme.NoActionBar" parent="Theme.AppCompat.DayNight.NoActionBar">',
];

/** From the repository's root into the Android project. */
export const COPIES = [
  { from: 'tools/android/res', to: `${MAIN}/res` },
  // The sync drops the printer plugin's default strings, without which its constructor throws.
  {
    from: 'node_modules/cordova-plugin-datecs-printer/src/android/res/values/strings.xml',
    to: `${PLUGINS}/src/main/res/values/strings.xml`,
  },
];

export const PATCHES: Patch[] = [
  // Local storage holds the user's credential, which must not leave the phone.
  {
    purpose: 'turn backup and cleartext traffic off',
    file: MANIFEST,
    find: 'android:allowBackup="true"',
    replace: `android:allowBackup="false"
        android:dataExtractionRules="@xml/data_extraction_rules"
        android:usesCleartextTraffic="false"`,
  },

  // The printer plugin is older than Android 12's Bluetooth permissions.
  {
    purpose: 'declare the Bluetooth permissions',
    file: MANIFEST,
    find: '<uses-permission android:name="android.permission.INTERNET" />',
    replace: `<uses-permission android:name="android.permission.INTERNET" />
    <uses-permission android:name="android.permission.BLUETOOTH_CONNECT" />
    <uses-permission android:name="android.permission.BLUETOOTH_SCAN" android:usesPermissionFlags="neverForLocation" />`,
  },
  {
    purpose: 'ask for the Bluetooth permissions',
    file: ACTIVITY,
    find: 'extends BridgeActivity {',
    replace: `extends BridgeActivity {

    @Override
    protected void onCreate(android.os.Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The printer plugin needs these but does not ask. Once they are granted, nothing is shown.
        if (savedInstanceState == null && android.os.Build.VERSION.SDK_INT >= 31) {
            String[] bluetooth = {
                android.Manifest.permission.BLUETOOTH_CONNECT,
                android.Manifest.permission.BLUETOOTH_SCAN
            };
            requestPermissions(bluetooth, 0);
        }
    }
`,
  },

  // It is also older than AndroidX.
  {
    purpose: "move the printer plugin's import to AndroidX",
    file: PRINTER,
    find: 'android.support.v4.content.LocalBroadcastManager',
    replace: 'androidx.localbroadcastmanager.content.LocalBroadcastManager',
  },
  ...[`${PLUGINS}/build.gradle`, 'app/capacitor.build.gradle'].map((file) => ({
    purpose: "move the printer plugin's dependency to AndroidX",
    file,
    find: 'com.android.support:support-v4:+',
    replace: 'androidx.localbroadcastmanager:localbroadcastmanager:1.1.0',
  })),

  // It lists the paired devices before each connection, and a Hashtable throws at a null name.
  {
    purpose: 'let the printer plugin list a device without a name',
    file: PRINTER,
    find: 'Hashtable map = new Hashtable();',
    replace: 'java.util.Map<String, Object> map = new java.util.HashMap<>();',
  },

  // Before Android 12, Back would end the app, and with it what was typed or scanned.
  {
    purpose: 'let Back send the app to the background',
    file: ACTIVITY,
    find: '\n}',
    replace: `

    @Override
    @SuppressWarnings({ "deprecation", "MissingSuperCall" })
    public void onBackPressed() {
        moveTaskToBack(true);
    }
}`,
  },

  // Edge to edge, Capacitor 7 swallows the keyboard's insets, and the keyboard covers the page.
  // Android honours this way out only while the target is API 35.
  ...THEMES.map((theme) => ({
    purpose: 'keep the page clear of the keyboard',
    file: `${MAIN}/res/values/styles.xml`,
    find: theme,
    replace: `${theme}
        <item name="android:windowOptOutEdgeToEdgeEnforcement">true</item>`,
  })),

  ...['ic_launcher', 'ic_launcher_round'].map((icon) => ({
    purpose: 'set the launcher icon',
    file: `${MAIN}/res/mipmap-anydpi-v26/${icon}.xml`,
    find: '@mipmap/ic_launcher_foreground',
    replace: '@drawable/norvane_icon',
  })),
];
