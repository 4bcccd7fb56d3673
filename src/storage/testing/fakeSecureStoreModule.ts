// An in-memory stand-in for expo-secure-store's native module, the one piece that cannot run on
// a machine. Tests install it with:
//   jest.mock('expo-secure-store/build/ExpoSecureStore', () => require('<path>/fakeSecureStoreModule').nativeModuleMock);
type NativeOptions = { keychainService?: string };

type NativeMethod = 'getValueWithKeyAsync' | 'setValueWithKeyAsync' | 'deleteValueWithKeyAsync';

const values = new Map<string, string>();
const pendingFailures = new Map<NativeMethod, number>();
const calls: { method: NativeMethod; key: string; keychainService: string | undefined }[] = [];
let writesHeld: Promise<void> | null = null;

const slot = (key: string, options: NativeOptions = {}) =>
  `${options.keychainService ?? ''}/${key}`;

function record(method: NativeMethod, key: string, options: NativeOptions = {}): void {
  calls.push({ method, key, keychainService: options.keychainService });
  const failures = pendingFailures.get(method) ?? 0;
  if (failures > 0) {
    pendingFailures.set(method, failures - 1);
    throw new Error(`fake secure store: ${method} failed`);
  }
}

export const fakeSecureStoreModule = {
  async getValueWithKeyAsync(key: string, options?: NativeOptions): Promise<string | null> {
    record('getValueWithKeyAsync', key, options);
    return values.get(slot(key, options)) ?? null;
  },
  async setValueWithKeyAsync(value: string, key: string, options?: NativeOptions): Promise<void> {
    record('setValueWithKeyAsync', key, options);
    if (writesHeld) await writesHeld;
    values.set(slot(key, options), value);
  },
  async deleteValueWithKeyAsync(key: string, options?: NativeOptions): Promise<void> {
    record('deleteValueWithKeyAsync', key, options);
    values.delete(slot(key, options));
  },
};

export const nativeModuleMock = { __esModule: true, default: fakeSecureStoreModule };

export const fakeSecureStore = {
  // The next `times` calls of `method` reject.
  failNext(method: NativeMethod, times = 1): void {
    pendingFailures.set(method, times);
  },
  // What sits in the native store, by "<keychainService>/<native key>".
  rawValues(): ReadonlyMap<string, string> {
    return values;
  },
  calls(): readonly { method: NativeMethod; key: string; keychainService: string | undefined }[] {
    return calls;
  },
  // Holds every write until the returned function is called: a store that has not finished yet.
  holdWrites(): () => void {
    let release = () => undefined as void;
    writesHeld = new Promise<void>((resolve) => {
      release = () => {
        writesHeld = null;
        resolve();
      };
    });
    return release;
  },
  reset(): void {
    writesHeld = null;
    values.clear();
    pendingFailures.clear();
    calls.length = 0;
  },
};
