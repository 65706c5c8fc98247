/** The pages as the phone runs them: under Capacitor's own scripts, with the Java side played. */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

interface PhoneOptions {
  /** How the service spells the name of that header, which Java passes on as it is. */
  contentTypeName?: string;
  /** Without a picture, the user cancels. */
  camera?: { dataUrl?: string };
}

/** What Capacitor's and Cordova's scripts post to Java. */
type Message =
  | { type: 'cordova'; service: string; action: string; actionArgs: unknown[] }
  | { type?: never; callbackId: string; pluginId: string; methodName: string; options: never };

type Plugins = (plugin: string, method: string, options: unknown) => Promise<unknown>;

const script = (path: string) => readFileSync(`node_modules/${path}`, 'utf8');

const PLUGIN_HEADERS = Object.entries({
  Camera: 'getPhoto',
  CapacitorHttp: 'request',
  Dialog: 'alert',
}).map(([name, method]) => ({ name, methods: [{ name: method, rtype: 'promise' }] }));

/** In the order in which the phone puts them at the head of each page. */
const BRIDGE = `
  window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  window.WEBVIEW_SERVER_URL = location.origin;
  ${script('@capacitor/android/capacitor/src/main/assets/native-bridge.js')}
  window.Capacitor.PluginHeaders = ${JSON.stringify(PLUGIN_HEADERS)};
  ${script('@capacitor/core/cordova.js')}
  cordova.define('cordova/plugin_list', (require, exports, module) => {
    module.exports = [{ id: 'spinner', clobbers: ['SpinnerPlugin'] }];
  });
  cordova.define('spinner', (require, exports, module) => {
    ${script('cordova-plugin-spinner/www/spinner-plugin.js')}
  });`;

/** Gives the calls that reach a plugin. Requests go on to the stand-ins, as a browser's do. */
export async function onPhone(page: Page, options: PhoneOptions = {}): Promise<unknown[][]> {
  const { contentTypeName = 'Content-Type', camera = {} } = options;
  const calls: unknown[][] = [];
  const plugins: Plugins = async (...call) => {
    calls.push(call);
    if (call[0] !== 'Camera') return {};
    if (!camera.dataUrl) throw new Error('User cancelled');
    return camera;
  };
  await page.exposeFunction('plugins', plugins);
  await page.addInitScript(`(${playJava})(plugins, '${contentTypeName}'); ${BRIDGE}`);
  return calls;
}

/** Runs in the page, before the bridge. */
function playJava(plugins: Plugins, contentTypeName: string): void {
  const network = window.fetch;

  /** A text in quotes loses them, and what does not parse is passed on as it came. */
  function parseJson(text: string): unknown {
    if (/^".*"$/.test(text.trim())) return text.trim().slice(1, -1);
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  async function request({ url, data, ...init }: RequestInit & { url: string; data: string }) {
    // Java sends no body without its type.
    const body = new Headers(init.headers).has('Content-Type') ? data : null;
    const response = await network(url, { ...init, body });
    const [text, type] = [await response.text(), response.headers.get('Content-Type')];
    return {
      url,
      status: response.status,
      headers: type ? { [contentTypeName]: type } : {},
      data: type?.includes('application/json') ? parseJson(text) : text,
    };
  }

  const androidBridge = {
    onmessage(_answer: { data: string }) {},
    async postMessage(json: string) {
      const message: Message = JSON.parse(json);
      if (message.type === 'cordova') {
        await plugins(message.service, message.action, message.actionArgs);
        return;
      }
      const { callbackId, pluginId, methodName, options } = message;
      const work =
        pluginId === 'CapacitorHttp' ? request(options) : plugins(pluginId, methodName, options);
      const outcome = await work.then(
        (data) => ({ success: true, data }),
        ({ message }) => ({ success: false, error: { message } }),
      );
      const answer = { callbackId, pluginId, methodName, save: false, ...outcome };
      androidBridge.onmessage({ data: JSON.stringify(answer) });
    },
  };

  Object.assign(window, {
    androidBridge,
    CapacitorHttpAndroidInterface: { isEnabled: () => true },
    CapacitorCookiesAndroidInterface: { isEnabled: () => false },
    // The bridge sends a GET to an interceptor's address, with the true one in its query.
    fetch: (address: string, init?: RequestInit) =>
      network(new URL(address).searchParams.get('u') ?? address, init),
  });
}
