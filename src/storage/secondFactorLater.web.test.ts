/*
 * Runs the browser variant against a fake `localStorage` whose map outlives each loaded copy of
 * the module, so a second `startPage()` acts as a reload. `isRefused` makes every storage call
 * throw, which leaves the module only its in-page copy.
 */
import type { SecondFactorLater } from './secondFactorLaterTypes';

// The origin's storage, shared by every start of the page (a reload loads the module afresh).
const items = new Map<string, string>();
let isRefused = false;
const refuseOr = <T>(run: () => T): T => {
  if (isRefused) throw new Error('SecurityError');
  return run();
};
Object.defineProperty(globalThis, 'window', { value: globalThis, configurable: true });
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    getItem: (key: string) => refuseOr(() => items.get(key) ?? null),
    setItem: (key: string, value: string) => refuseOr(() => void items.set(key, value)),
    removeItem: (key: string) => refuseOr(() => void items.delete(key)),
  },
});

/**
 * A fresh module registry runs the module's top level again, so its in-page variable is back to
 * null and only `items` carries over.
 */
const startPage = (): SecondFactorLater => {
  let module: SecondFactorLater | undefined;
  jest.isolateModules(() => {
    module = (require('./secondFactorLater.web') as { secondFactorLater: SecondFactorLater })
      .secondFactorLater;
  });
  return module!;
};

beforeEach(() => {
  items.clear();
  isRefused = false;
});

describe('"set up later" in a browser', () => {
  it('outlasts a reload, for the address it was chosen for only, until forgotten', () => {
    startPage().putOff('carla@demo.test');
    const reloaded = startPage();
    expect(reloaded.isPutOff('carla@demo.test')).toBe(true);
    expect(reloaded.isPutOff('ana@demo.test')).toBe(false);
    expect(reloaded.isPutOff(undefined)).toBe(false);
    reloaded.forget();
    // Asked of a new page, so the answer comes from storage: it shows that `forget()` removed the
    // stored entry too.
    expect(startPage().isPutOff('carla@demo.test')).toBe(false);
  });

  it('lasts for the page when the browser refuses storage', () => {
    isRefused = true;
    const page = startPage();
    page.putOff('carla@demo.test');
    expect(page.isPutOff('carla@demo.test')).toBe(true);
    page.forget();
    expect(page.isPutOff('carla@demo.test')).toBe(false);
  });
});
